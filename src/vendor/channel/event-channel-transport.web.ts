/*
 * Serves event channels in the browser from sources registered by channel name.
 */
import '@/vendor/web-stand-ins';

import type { EventChannelSource } from './event-channel-source';
import { listenWebEventSource } from './event-channel-web-sources';

export const eventTransport: EventChannelSource = { listen: listenWebEventSource };
