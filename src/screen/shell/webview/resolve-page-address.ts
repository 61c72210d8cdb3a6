/**
 * A page-declared address made absolute against the page's own address, so that a shared link or picture
 * works outside the page ("/m/store/1" → "http://host/m/store/1"). Absolute addresses stay as they are;
 * without a usable base the address is kept as written.
 */
export function resolvePageAddress(address: string, base: string | undefined): string {
  if (/^[a-z][a-z\d+.-]*:/i.test(address)) return address;
  const origin = base === undefined ? undefined : /^(https?:)\/\/[^/?#]+/i.exec(base);
  if (!origin || address === '') return address;
  if (address.startsWith('//')) return `${origin[1]}${address}`;
  if (address.startsWith('/')) return `${origin[0]}${address}`;
  const path = base!.slice(origin[0].length).split(/[?#]/, 1)[0];
  const directory = path.slice(0, path.lastIndexOf('/') + 1) || '/';
  return `${origin[0]}${directory}${address}`;
}
