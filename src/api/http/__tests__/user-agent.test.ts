/*
 * Checks the text of the X-Lanvi-UA header, from the facts of a call through userAgentEntries to
 * userAgentText. Each case overrides a few default facts and compares the result, which fixes the
 * order of entries, the number format and the escaping.
 */
import { userAgentEntries, type UserAgentFacts, userAgentText } from '@/api/http/user-agent';
import type { DeviceInformation } from '@/vendor/device-info';

const android: DeviceInformation = { platform: 'android', systemVersion: '10', model: 'HUAWEI' };
/**
 * The undefined channel makes the default 'master' appear; overrides are spread last, so they
 * replace a default fact whole.
 */
const facts = (overrides: Partial<UserAgentFacts> = {}): UserAgentFacts => ({
  channel: undefined,
  device: android,
  deviceId: 'reg-1',
  screen: { width: 375, height: 812 },
  ...overrides,
});
const agent = (overrides: Partial<UserAgentFacts> = {}) => userAgentText('UA', userAgentEntries(facts(overrides)));

describe('X-Lanvi-UA', () => {
  // Two rows are easy to misread: a platform other than 'ios' is written as Android, and whole
  // numbers get a decimal, so 375 becomes 375.0.
  it.each<[string, Partial<UserAgentFacts>, string]>([
    [
      'an Android phone',
      {},
      'UA NuvroApp/1.0.0 Channel/master System/Android@10 Device/HUAWEI@reg-1 Screen/375.0x812.0',
    ],
    [
      'an iPhone with a channel and a fractional screen',
      {
        device: { platform: 'ios', systemVersion: '17.2', model: 'iPhone' },
        channel: 'appstore',
        screen: { width: 390.5, height: 844 },
      },
      'UA NuvroApp/1.0.0 Channel/appstore System/iOS@17.2 Device/iPhone@reg-1 Screen/390.5x844.0',
    ],
    [
      'a browser',
      { device: { platform: 'other', systemVersion: '0', model: 'Unknown' } },
      'UA NuvroApp/1.0.0 Channel/master System/Android@0 Device/Unknown@reg-1 Screen/375.0x812.0',
    ],
    [
      'a position',
      { location: { longitude: 121, latitude: 31.25 } },
      'UA NuvroApp/1.0.0 Channel/master System/Android@10 Device/HUAWEI@reg-1 Screen/375.0x812.0 Location/121.0,31.25',
    ],
    [
      'a custom "Location" without a position, written last',
      { custom: { Location: '0.0,0.0' } },
      'UA NuvroApp/1.0.0 Channel/master System/Android@10 Device/HUAWEI@reg-1 Screen/375.0x812.0 Location/0.0,0.0',
    ],
    [
      'custom entries: a known key keeps its place, a small letter is raised, an empty key stays empty',
      { location: { longitude: 1, latitude: 2 }, custom: { Channel: 'beta', theme: 'dark', '': 'x' } },
      'UA NuvroApp/1.0.0 Channel/beta System/Android@10 Device/HUAWEI@reg-1 Screen/375.0x812.0 Location/1.0,2.0 Theme/dark /x',
    ],
  ])('for %s', (_name, overrides, expected) => {
    expect(agent(overrides)).toBe(expected);
  });

  it('replaces the position with a custom "Location" in its place', () => {
    // Setting a key that a Map already holds keeps its position, so Location stays ahead of Extra
    // although both come from the custom entries.
    const text = agent({ location: { longitude: 1, latitude: 2 }, custom: { Location: '3.0,4.0', Extra: 'e' } });
    expect(text.endsWith(' Location/3.0,4.0 Extra/e')).toBe(true);
  });

  it('keeps the header sendable when a value holds a line break or Chinese text', () => {
    const text = agent({
      device: { platform: 'ios', systemVersion: '17', model: '张三的 iPhone' },
      custom: { Note: 'a\r\nX-Evil: 1' },
    });
    // Space to tilde is the range that headerSafe leaves alone.
    expect(text).toMatch(/^[\x20-\x7e]+$/);
    // Each of the three Chinese characters takes three UTF-8 bytes, hence nine escapes, while the
    // space stays as it is.
    expect(text).toContain('Device/%E5%BC%A0%E4%B8%89%E7%9A%84 iPhone@reg-1');
    // The carriage return and line feed become %0D%0A, so the custom value cannot begin a header
    // line of its own.
    expect(text).toContain('Note/a%0D%0AX-Evil: 1');
  });
});
