import { ADDRESS, hideCredentials, isCredentialKey, maskNumbers } from '@/support/log-redaction';

// What leaves the device in a crash report: no request, user or extra data; every text (the message,
// exception values, breadcrumbs) with its addresses cut to scheme, host and path and its phone-like
// numbers and runs of six or more digits masked; and no credential that a message might quote.

/** An address cut to scheme, host and path: no user, query or fragment. */
function cutAddress(address: string): string {
  const match = /^([a-z][a-z\d+.-]*:)(\/\/)?(?:[^/?#@]*@)?([^?#]*)/i.exec(address);
  return match ? `${match[1]}${match[2] ?? ''}${match[3]}` : '';
}

/** One text of a report, scrubbed. */
export function scrubText(text: string): string {
  return maskNumbers(hideCredentials(text.replace(ADDRESS, cutAddress)));
}

function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (depth > 4 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, isCredentialKey(key) ? '<hidden>' : scrubValue(item, depth + 1)]),
  );
}

/** The parts of a crash event this scrubbing reads; the crash SDK's event has them all. */
export interface ScrubbableEvent {
  message?: string;
  request?: unknown;
  user?: unknown;
  extra?: unknown;
  exception?: { values?: { value?: string; stacktrace?: { frames?: { filename?: string; abs_path?: string }[] } }[] };
  breadcrumbs?: { message?: string; data?: Record<string, unknown> }[];
}

/** Scrubs a crash event in place before it is sent, and hands it back. */
export function scrubCrashEvent<E extends ScrubbableEvent>(event: E): E {
  delete event.request;
  delete event.user;
  delete event.extra;
  if (event.message !== undefined) event.message = scrubText(event.message);
  for (const exception of event.exception?.values ?? []) {
    if (exception.value !== undefined) exception.value = scrubText(exception.value);
    for (const frame of exception.stacktrace?.frames ?? []) {
      if (frame.filename !== undefined) frame.filename = scrubText(frame.filename);
      if (frame.abs_path !== undefined) frame.abs_path = scrubText(frame.abs_path);
    }
  }
  for (const crumb of event.breadcrumbs ?? []) {
    if (crumb.message !== undefined) crumb.message = scrubText(crumb.message);
    if (crumb.data !== undefined) crumb.data = scrubValue(crumb.data) as Record<string, unknown>;
  }
  return event;
}
