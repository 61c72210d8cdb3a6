/*
 * Checks the text that reaches console.warn when a message and an Error are logged together, with
 * the release setting off and then on.
 */
import { settings } from '@/core/settings';
import { logger } from '@/support/logger';

describe('the logger', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Also puts back settings.releaseBuild, which the release case replaces.
  afterEach(() => jest.restoreAllMocks());

  it('prints a line as given in development', () => {
    logger.warn('打开 /chat?id=200000123 失败：', new Error('for 138 0013 8000'));
    // The parts arrive as one string, with the Error reduced to its message.
    expect(warn).toHaveBeenCalledWith('打开 /chat?id=200000123 失败： for 138 0013 8000');
  });

  it('redacts every part of a line in a release build', () => {
    jest.replaceProperty(settings, 'releaseBuild', true);
    logger.warn('打开 /chat?id=200000123 失败：', new Error('bearer abc for 138-0013-8000'));
    expect(warn).toHaveBeenCalledWith('打开 /chat 失败： bearer <hidden> for ***-****-****');
  });
});
