import dayjs from 'dayjs';

import { logger } from './logger';

const stamp = (millis: number) => dayjs(millis).format('MM-DD HH:mm:ss.SSS');

/** Runs one start-up step between an enter and a leave line; the leave line is printed on failure too. */
export async function cycle<T>(name: string, step: () => T | Promise<T>): Promise<T> {
  const start = Date.now();
  logger.log(`[${stamp(start)}] 进入 ${name}`);
  try {
    return await step();
  } finally {
    const end = Date.now();
    logger.log(`[${stamp(end)}] 离开 ${name}，耗时 ${end - start}ms`);
  }
}
