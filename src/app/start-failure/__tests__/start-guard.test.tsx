/*
 * Renders a throwing child under StartGuard and checks both the page that replaces it and the line
 * startFailed prints.
 */
import { render, screen } from '@testing-library/react-native';

import { StartGuard } from '@/app/start-failure/start-guard';

function Throwing(): never {
  throw new Error('boom');
}

describe('StartGuard', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(String(line)));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('puts the failure page in place of a root component that throws, and prints the step', async () => {
    await render(
      <StartGuard>
        <Throwing />
      </StartGuard>,
    );
    expect(screen.getByText('启动失败')).toBeTruthy();
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
    // Within StartGuard only the startFailed branch prints this line, so it also shows that the
    // failure counted as one before the first screen.
    expect(lines).toContain('启动步骤 root component 失败：boom');
  });
});
