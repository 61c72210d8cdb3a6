/*
 * Checks which addresses a release build accepts, first through the function that lists the
 * problems, then through the settings module, which refuses to load when there are any. The second
 * part changes process.env and reloads the module, as the settings are worked out while it loads.
 */
import { releaseSettingProblems } from '../release-settings';

const SITE = 'EXPO_PUBLIC_MOBILE_SITE_URL';
const PICTURES = 'EXPO_PUBLIC_PICTURE_HOST_URL';

describe('the release addresses', () => {
  // Refused are missing or blank values, plain http, loopback and unspecified hosts, addresses
  // with a user name and text that is no https address. A port, a query and capital letters are
  // accepted.
  it.each([
    ['https://m.lanvi.app', true],
    ['https://m.lanvi.app:8443/m?x=1', true],
    ['HTTPS://M.LANVI.APP/m', true],
    [undefined, false],
    ['', false],
    ['   ', false],
    ['http://m.lanvi.app/m', false],
    ['https://127.0.0.1/m', false],
    ['https://127.1.2.3:7002/m', false],
    ['https://localhost/m', false],
    ['https://app.localhost/', false],
    ['https://[::1]/m', false],
    ['https://0.0.0.0/', false],
    ['https://user@m.lanvi.app/', false],
    ['https://', false],
    ['m.lanvi.app', false],
    ['javascript:alert(1)//https://m.lanvi.app', false],
  ])('%j is fit for a release: %s', (value, fit) => {
    // The picture address is valid in every row, so a problem can come only from the site address.
    const problems = releaseSettingProblems({ [SITE]: value, [PICTURES]: 'https://img.lanvi.app' });
    expect(problems).toHaveLength(fit ? 0 : 1);
    if (!fit) expect(problems[0]).toMatch(/^EXPO_PUBLIC_MOBILE_SITE_URL /);
  });

  it('names every address that is wrong', () => {
    expect(releaseSettingProblems({ [SITE]: 'http://127.0.0.1:7002/m' })).toEqual([
      'EXPO_PUBLIC_MOBILE_SITE_URL is "http://127.0.0.1:7002/m": a release build needs an https address',
      'EXPO_PUBLIC_PICTURE_HOST_URL is not set: a release build needs its https address',
    ]);
  });
});

describe('the settings module of a release build', () => {
  // Copied before any test changes the environment, and put back after each one.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    jest.resetModules();
  });

  function load(values: Record<string, string>) {
    process.env = { ...saved, EXPO_PUBLIC_NUVRO_ENV: 'prod', ...values };
    jest.resetModules();
    // Returns a function so that toThrow can catch the error raised while the module loads.
    return () => jest.requireActual<typeof import('../settings')>('../settings').settings;
  }

  it('refuses to load without https addresses', () => {
    expect(load({ [SITE]: 'http://127.0.0.1:7002/m' })).toThrow(
      /Release settings refused: .*MOBILE_SITE.*PICTURE_HOST/,
    );
  });

  it('takes https addresses as set', () => {
    const settings = load({ [SITE]: 'https://m.lanvi.app', [PICTURES]: 'https://img.lanvi.app' })();
    expect([settings.releaseBuild, settings.mobileSiteUrl, settings.pictureHostUrl]).toEqual([
      true,
      'https://m.lanvi.app',
      'https://img.lanvi.app',
    ]);
  });
});
