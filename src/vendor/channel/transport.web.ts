import type { ChannelTransport } from '.';
import '../web-stand-ins';
import { invokeWebHandler } from './web-handlers';

export const transport: ChannelTransport = { invoke: invokeWebHandler };
