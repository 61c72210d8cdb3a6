/*
 * Answers method calls in the browser through handlers registered by channel name.
 */
import '@/vendor/web-stand-ins';

import type { ChannelTransport } from '.';
import { invokeWebHandler } from './web-handlers';

export const transport: ChannelTransport = { invoke: invokeWebHandler };
