import { settings } from '../app/settings';

// What a console line may say in a release build: no links or query strings, no ids, user names or phone
// numbers. Development builds print everything, for the journeys and the developer.

/** An absolute address of any scheme ("https://…", "nuvro://…", "tel:…" with a following part). */
export const ADDRESS = /\b[a-z][a-z\d+.-]*:\/\/[^\s"'<>]*|\b(?:tel|sms|mailto|intent|javascript):[^\s"'<>]+/gi;

/** Runs of six or more digits: phone numbers, user, chat and order ids, codes. */
export const DIGIT_RUN = /\d{6,}/g;

/** Masks every run of six or more digits, keeping its length. */
export function maskDigitRuns(text: string): string {
  return text.replace(DIGIT_RUN, (run) => '*'.repeat(run.length));
}

/** A link, id, user name or number for a log line: as it is in development, hidden in a release build. */
export function secret(value: unknown, releaseBuild = settings.releaseBuild): string {
  return releaseBuild ? '<hidden>' : String(value);
}

/** A free text for a log line (an error's message): in a release build without addresses or digit runs. */
export function redacted(text: unknown, releaseBuild = settings.releaseBuild): string {
  const line = String(text);
  return releaseBuild ? maskDigitRuns(line.replace(ADDRESS, '<link>')) : line;
}

/** A route for a log line: without its query in a release build. */
export function routeForLog(route: string, releaseBuild = settings.releaseBuild): string {
  return releaseBuild ? maskDigitRuns(route.split(/[?#]/, 1)[0]) : route;
}
