/** "版本 1.2.0(Build 7)". */
export function versionText(version: string, buildNumber: string): string {
  return `版本 ${version}(Build ${buildNumber})`;
}

/** The product notice with the current year in local time, so it turns over with the year. */
export function noticeLine(now: Date = new Date()): string {
  return `\u00A9 ${now.getFullYear()} Lanvi`;
}
