/*
 * Checks the address rules in two stages. The first group passes plain records to
 * releaseSettingProblems and compares the problems it returns, so the environment plays no part.
 * The second sets process.env and loads the settings module afresh, to show that such problems
 * stop the load and that good addresses come through unchanged.
 */
import { releaseSettingProblems } from '@/core/release-settings';

const SITE = 'EXPO_PUBLIC_MOBILE_SITE_URL';
const PICTURES = 'EXPO_PUBLIC_PICTURE_HOST_URL';

describe('the release addresses', () => {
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
    ['https://localhost./m', false],
    ['https://LOCALHOST..', false],
    ['https://2130706433/', false],
    ['https://0x7f000001/', false],
    ['https://0177.0.0.1/', false],
    ['https://127.1/', false],
    ['https://[::1]/', false],
    ['https://[0:0:0:0:0:0:0:1]/', false],
    ['https://[::ffff:127.0.0.1]/', false],
    ['https://[::127.0.0.1]/', false],
    ['https://[::]/', false],
    ['https://0/', false],
    ['https://127%2E0%2E0%2E1/', false],
    ['https://localhost%2E/', false],
    ['https://%6c%6fcalhost/', false],
    ['https://ⓛocalhost/', false],
    [' https://m.lanvi.app ', true],
    ['https://128.0.0.1/', true],
    ['https://[::ffff:8.8.8.8]/', true],
    ['https://127.0.0.1.example.com/', true],
  ])('%j is fit for a release: %s', (value, fit) => {
    // The picture host is good and the unset API address falls back to its default, so a problem
    // can come only from the site.
    const problems = releaseSettingProblems({ [SITE]: value, [PICTURES]: 'https://img.lanvi.app' });
    expect(problems).toHaveLength(fit ? 0 : 1);
    if (!fit) expect(problems[0]).toMatch(/^EXPO_PUBLIC_MOBILE_SITE_URL /);
  });

  // An empty string counts as unset for the API address, so the first two rows are both judged by
  // the default.
  it.each([
    [undefined, []],
    ['', []],
    ['https://api.lanvi.app/v2', []],
    [
      'http://api.lanvi.app',
      ['EXPO_PUBLIC_API_PROD_URL is "http://api.lanvi.app": a release build needs an https address'],
    ],
    [
      'https://0x7f.1:7001/api',
      ['EXPO_PUBLIC_API_PROD_URL is "https://0x7f.1:7001/api": a release build cannot use a loopback host'],
    ],
  ])('checks the API address %j, its default when unset', (value, problems) => {
    const values = {
      EXPO_PUBLIC_API_PROD_URL: value,
      [SITE]: 'https://m.lanvi.app',
      [PICTURES]: 'https://img.lanvi.app',
    };
    expect(releaseSettingProblems(values)).toEqual(problems);
  });

  it('checks the picture host as the site', () => {
    // The parsed host holds 7f00 and 1, which split into the bytes 127, 0, 0 and 1.
    expect(
      releaseSettingProblems({ [SITE]: 'https://m.lanvi.app', [PICTURES]: 'https://[::ffff:7f00:1]/img' }),
    ).toEqual([
      'EXPO_PUBLIC_PICTURE_HOST_URL is "https://[::ffff:7f00:1]/img": a release build cannot use a loopback host',
    ]);
  });

  it('names every address that is wrong', () => {
    // The https check comes before the loopback check and returns at once, so this address yields
    // one problem although its host is loopback too.
    expect(releaseSettingProblems({ [SITE]: 'http://127.0.0.1:7002/m' })).toEqual([
      'EXPO_PUBLIC_MOBILE_SITE_URL is "http://127.0.0.1:7002/m": a release build needs an https address',
      'EXPO_PUBLIC_PICTURE_HOST_URL is not set: a release build needs its https address',
    ]);
  });
});

describe('the settings module of a release build', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    jest.resetModules();
  });

  // Returns a function instead of loading at once, so that toThrow can catch an error thrown while
  // the module is evaluated. The registry reset makes the module evaluate again under the new
  // environment.
  function load(values: Record<string, string>) {
    process.env = { ...saved, EXPO_PUBLIC_NUVRO_ENV: 'prod', ...values };
    jest.resetModules();
    return () => jest.requireActual<typeof import('@/core/settings')>('@/core/settings').settings;
  }

  it('refuses to load without https addresses', () => {
    // One message names both addresses, the site first.
    expect(load({ [SITE]: 'http://127.0.0.1:7002/m' })).toThrow(
      /Release settings refused: .*MOBILE_SITE.*PICTURE_HOST/,
    );
  });

  it('refuses to load with a loopback API address', () => {
    const values = { [SITE]: 'https://m.lanvi.app', [PICTURES]: 'https://img.lanvi.app' };
    expect(load({ ...values, EXPO_PUBLIC_API_PROD_URL: 'https://2130706433/api' })).toThrow(/API_PROD_URL .*loopback/);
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
