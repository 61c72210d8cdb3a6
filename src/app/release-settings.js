// The rule a release build's addresses must meet. Plain CommonJS, because the app config applies it
// when a release is built (in Node, before any bundler), and the settings module when it loads.

/** The settings a release build must be given, each an https address of a real host. */
const RELEASE_ADDRESSES = ['EXPO_PUBLIC_MOBILE_SITE_URL', 'EXPO_PUBLIC_PICTURE_HOST_URL'];

/** @param {string} host */
function isLoopback(host) {
  const name = host.toLowerCase().replace(/^\[|\]$/g, '');
  return (
    name === 'localhost' || name.endsWith('.localhost') || /^127\./.test(name) || name === '::1' || name === '0.0.0.0'
  );
}

/**
 * What is wrong with one release address, or undefined when it is fit.
 * @param {string} name
 * @param {string | undefined} value
 * @returns {string | undefined}
 */
function releaseAddressProblem(name, value) {
  if (value === undefined || value.trim() === '') return `${name} is not set: a release build needs its https address`;
  const match = /^https:\/\/([^/?#@\s:]+|\[[^\]]+\])(?::\d+)?(?:[/?#]|$)/i.exec(value.trim());
  if (!match) return `${name} is "${value}": a release build needs an https address`;
  if (isLoopback(match[1])) return `${name} is "${value}": a release build cannot use a loopback host`;
  return undefined;
}

/**
 * Every problem of the release addresses, empty when the build may go on.
 * @param {Record<string, string | undefined>} values the settings by name
 * @returns {string[]}
 */
function releaseSettingProblems(values) {
  return RELEASE_ADDRESSES.map((name) => releaseAddressProblem(name, values[name])).filter(
    (problem) => problem !== undefined,
  );
}

module.exports = { RELEASE_ADDRESSES, releaseAddressProblem, releaseSettingProblems };
