import type { Envelope, TransportMakeRequestResponse } from '@sentry/core';

import { logger } from '@/support/logger';
import { withinTimeLimit } from '@/support/time-limit';

import { scrubCrashEvent } from './crash-scrub';

/** One Sentry client, started once the first screen is on screen, from the DSN build setting. */
export interface CrashClient {
  /** Sends one exception report; resolves once the crash service accepted it, fails otherwise. */
  send(error: unknown): Promise<void>;
}

/** How long the SDK may take to load and start, and a report to be accepted. */
export const CRASH_START_LIMIT_MS = 10_000;
export const CRASH_SEND_LIMIT_MS = 10_000;
/** Reports raised before the client is up wait here, at most this many. */
export const CRASH_QUEUE_LIMIT = 10;

/** The crash service's host, as the console lines name it; the DSN itself is never printed. */
export function crashHost(dsn: string): string {
  try {
    return new URL(dsn).hostname || 'crash service';
  } catch {
    return 'crash service';
  }
}

// Only the message, the name and the stack leave the device: request headers, bodies and tokens that
// HTTP errors carry as fields are dropped before the report is built.
function stripped(error: unknown): Error {
  if (!(error instanceof Error)) return new Error(String(error));
  const clean = new Error(error.message);
  clean.name = error.name;
  clean.stack = error.stack;
  return clean;
}

interface Pending {
  resolve(): void;
  reject(error: unknown): void;
}

const accepted = (response: TransportMakeRequestResponse) =>
  response.statusCode !== undefined && response.statusCode >= 200 && response.statusCode < 300;

const eventIdOf = (envelope: Envelope) => (envelope[0] as { event_id?: string }).event_id;

/**
 * Loads the SDK and starts its client. A report counts as sent only when the crash service answered it
 * with success: one the SDK drops (rate limit, full buffer, no transport) fails, and one that never comes
 * out of the SDK fails after `CRASH_SEND_LIMIT_MS`, so nothing waits on it.
 */
export async function createCrashClient(dsn: string): Promise<CrashClient> {
  if (!dsn) throw new Error('no crash-report DSN is set');
  const Sentry = await import('./crash-sdk');
  const { makeFetchTransport } = Sentry;
  const pending = new Map<string, Pending>();
  // Events whose envelope reached the transport; the others never will.
  const handedOver = new Set<string>();
  const settle = (id: string | undefined, failure: unknown) => {
    const waiting = id ? pending.get(id) : undefined;
    if (!waiting || !id) return;
    pending.delete(id);
    handedOver.delete(id);
    if (failure === undefined) waiting.resolve();
    else waiting.reject(failure);
  };

  Sentry.init({
    dsn,
    sendDefaultPii: false,
    defaultIntegrations: false,
    enableNative: false,
    enableAutoSessionTracking: false,
    beforeSend: (event) => scrubCrashEvent(event),
    transport: (options) => {
      const base = makeFetchTransport(options);
      return {
        async send(envelope) {
          const id = eventIdOf(envelope);
          if (id) handedOver.add(id);
          try {
            const response = await base.send(envelope);
            // No status: the transport kept it back (rate limit, full buffer) without sending.
            const status = response.statusCode;
            if (accepted(response)) settle(id, undefined);
            else settle(id, new Error(status === undefined ? 'the crash SDK dropped the report' : `HTTP ${status}`));
            return response;
          } catch (error) {
            settle(id, error);
            throw error;
          }
        },
        flush: (timeout) => base.flush(timeout),
      };
    },
  });
  const client = Sentry.getClient();
  if (!client) throw new Error('the crash SDK started no client');
  // Fired once the client is done with an event; one that never reached the transport is lost.
  client.on('afterSendEvent', (event) => {
    const id = event.event_id;
    if (id && !handedOver.has(id)) settle(id, new Error('the crash SDK has no transport for the report'));
  });

  return {
    send(error) {
      const id = Sentry.captureException(stripped(error));
      const sent = new Promise<void>((resolve, reject) => pending.set(id, { resolve, reject }));
      return withinTimeLimit(sent, CRASH_SEND_LIMIT_MS, 'the crash service', () => {
        pending.delete(id);
        handedOver.delete(id);
      });
    },
  };
}

interface Held extends Pending {
  error: unknown;
}

/**
 * The run's crash reporter. Reports raised before its client is up wait in a small queue, in order, and
 * go out once it is; a client that fails to start or takes too long turns reports off for the run.
 */
export class CrashReporter {
  private client: CrashClient | undefined;
  private off: Error | undefined;
  private started = false;
  private readonly held: Held[] = [];

  constructor(private readonly connect: () => Promise<CrashClient>) {}

  /** Sends one report, or holds it until the client is up; fails when it cannot go out. */
  send(error: unknown): Promise<void> {
    if (this.client) return this.client.send(error);
    if (this.off) return Promise.reject(this.off);
    if (this.held.length >= CRASH_QUEUE_LIMIT)
      return Promise.reject(new Error(`${CRASH_QUEUE_LIMIT} reports are already waiting for the crash reporter`));
    return new Promise((resolve, reject) => this.held.push({ error, resolve, reject }));
  }

  /** Starts the client, once; what waited goes out in the order it came. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      this.client = await withinTimeLimit(
        Promise.resolve().then(this.connect),
        CRASH_START_LIMIT_MS,
        'the crash reporter',
      );
    } catch (error) {
      this.off = error instanceof Error ? error : new Error(String(error));
      logger.log(`no crash reports in this run: ${this.off.message}`);
    }
    for (const { error, resolve, reject } of this.held.splice(0)) this.send(error).then(resolve, reject);
  }
}
