/** The address of a user's page on the mobile site: what the user's QR code holds. */
export function userPageUrl(siteUrl: string, id: string): string {
  return `${siteUrl.replace(/\/+$/, '')}/user/${encodeURIComponent(id)}`;
}
