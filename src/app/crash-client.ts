import type { Envelope } from '@sentry/core';

/** One Sentry client, created on its first use from the DSN build setting. */
export interface CrashClient {
  /** Sends one exception report and resolves once the crash service accepted it. */
  send(error: unknown): Promise<void>;
}

interface Pending {
  resolve(): void;
  reject(error: unknown): void;
}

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

export async function createCrashClient(dsn: string): Promise<CrashClient> {
  if (!dsn) throw new Error('no crash-report DSN is set');
  const Sentry = await import('./crash-sdk');
  const { makeFetchTransport } = Sentry;
  const pending = new Map<string, Pending>();
  const settle = (envelope: Envelope, failure: unknown) => {
    const id = (envelope[0] as { event_id?: string }).event_id;
    const waiting = id ? pending.get(id) : undefined;
    if (!waiting || !id) return;
    pending.delete(id);
    if (failure === undefined) waiting.resolve();
    else waiting.reject(failure);
  };

  Sentry.init({
    dsn,
    sendDefaultPii: false,
    defaultIntegrations: false,
    enableNative: false,
    enableAutoSessionTracking: false,
    beforeSend(event) {
      delete event.request;
      delete event.user;
      delete event.extra;
      delete event.breadcrumbs;
      return event;
    },
    transport: (options) => {
      const base = makeFetchTransport(options);
      return {
        async send(envelope) {
          try {
            const response = await base.send(envelope);
            const status = response.statusCode;
            if (status !== undefined && (status < 200 || status >= 300)) throw new Error(`HTTP ${status}`);
            settle(envelope, undefined);
            return response;
          } catch (error) {
            settle(envelope, error);
            throw error;
          }
        },
        flush: (timeout) => base.flush(timeout),
      };
    },
  });

  return {
    send(error) {
      return new Promise<void>((resolve, reject) => {
        const id = Sentry.captureException(stripped(error));
        pending.set(id, { resolve, reject });
      });
    },
  };
}
