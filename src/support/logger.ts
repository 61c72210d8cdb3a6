import { settings } from '@/core/settings';

import { redacted } from './log-redaction';

// Every console line of the app goes through here, so a release build never prints what a line
// happens to quote (links with their query, ids, phone numbers, tokens). Development prints as given.

type Level = 'log' | 'warn' | 'error';

function write(level: Level, parts: unknown[]): void {
  const line = parts.map((part) => (part instanceof Error ? part.message : String(part))).join(' ');
  console[level](settings.releaseBuild ? redacted(line, true) : line);
}

export const logger = {
  log: (...parts: unknown[]) => write('log', parts),
  warn: (...parts: unknown[]) => write('warn', parts),
  error: (...parts: unknown[]) => write('error', parts),
};
