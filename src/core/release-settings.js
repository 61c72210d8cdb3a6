// The rule a release build's addresses must meet. Plain CommonJS, because the app config applies it
// when a release is built (in Node, before any bundler), and the settings module when it loads.
//
// Addresses are parsed with the URL standard's parser, the one the app's requests use, so a host is
// judged as the request would reach it: "2130706433", "0x7f000001", "0177.0.0.1", "0" and "127%2E0%2E0%2E1"
// are all 127.0.0.1 or 0.0.0.0 to it, and "localhost." is localhost.

/** The API's production address when none is set. */
const API_PROD_DEFAULT = 'https://api.lanvi.app';

/** The addresses a release build checks; a name with a default may be left unset. */
const RELEASE_ADDRESSES = {
  EXPO_PUBLIC_API_PROD_URL: API_PROD_DEFAULT,
  EXPO_PUBLIC_MOBILE_SITE_URL: undefined,
  EXPO_PUBLIC_PICTURE_HOST_URL: undefined,
};

/**
 * The four bytes of an IPv4 address written in a parsed host, or undefined when it is not one: dotted, or
 * embedded in IPv6 as mapped (::ffff:7f00:1) or compatible (::7f00:1).
 * @param {string} host a parsed, lower-case host
 * @returns {number[] | undefined}
 */
function ipv4Bytes(host) {
  if (/^\d{1,3}(\.\d{1,3}){3}$/.test(host)) return host.split('.').map(Number);
  const embedded = /^\[::(?:ffff:)?([\da-f]{1,4}):([\da-f]{1,4})\]$/.exec(host);
  if (!embedded) return undefined;
  const [high, low] = [parseInt(embedded[1], 16), parseInt(embedded[2], 16)];
  return [high >> 8, high & 255, low >> 8, low & 255];
}

/**
 * Whether a parsed host reaches this device: localhost and its subdomains, 127.0.0.0/8, 0.0.0.0/8, ::1,
 * ::, and IPv4 loopback or unspecified addresses inside IPv6.
 * @param {string} hostname as the URL parser gives it
 */
function isLoopback(hostname) {
  const host = hostname.toLowerCase().replace(/\.+$/, '');
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  if (host === '[::1]' || host === '[::]') return true;
  const bytes = ipv4Bytes(host);
  return bytes !== undefined && (bytes[0] === 127 || bytes[0] === 0);
}

/**
 * What is wrong with one release address, or undefined when it is fit.
 * @param {string} name
 * @param {string | undefined} value
 * @returns {string | undefined}
 */
function releaseAddressProblem(name, value) {
  if (value === undefined || value.trim() === '') return `${name} is not set: a release build needs its https address`;
  let url;
  try {
    url = new URL(value.trim());
  } catch {
    return `${name} is "${value}": a release build needs an https address`;
  }
  if (url.protocol !== 'https:' || url.hostname === '') {
    return `${name} is "${value}": a release build needs an https address`;
  }
  if (url.username !== '' || url.password !== '') return `${name} is "${value}": an address carries no user`;
  // A host the parser left outside ASCII was not mapped as a request would map it: judged unfit.
  if (!/^[\x21-\x7e]+$/.test(url.hostname)) return `${name} is "${value}": a release build needs an ASCII host`;
  if (isLoopback(url.hostname)) return `${name} is "${value}": a release build cannot use a loopback host`;
  return undefined;
}

/**
 * Every problem of the release addresses, empty when the build may go on.
 * @param {Record<string, string | undefined>} values the settings by name
 * @returns {string[]}
 */
function releaseSettingProblems(values) {
  return Object.entries(RELEASE_ADDRESSES)
    .map(([name, fallback]) => {
      const value = values[name];
      return releaseAddressProblem(name, value === undefined || value === '' ? fallback : value);
    })
    .filter((problem) => problem !== undefined);
}

module.exports = { API_PROD_DEFAULT, RELEASE_ADDRESSES, releaseAddressProblem, releaseSettingProblems };
