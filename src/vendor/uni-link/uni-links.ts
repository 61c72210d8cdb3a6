import { EventChannel, type EventSubscription } from '@/vendor/channel/event-channel';
import { MethodChannel } from '@/vendor/channel/method-channel';

import { LinkUri } from './link-uri';

/** A stream shared by every listener; failures go to `onError` and the stream goes on. */
export interface LinkStream<T> {
  listen(onData: (value: T) => void, onError: (error: unknown) => void): EventSubscription;
}

const messages = new MethodChannel('uni_link/messages');
const events = new EventChannel('uni_link/events');

function linkText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  throw new TypeError(`A link is a text, not ${typeof value}`);
}

const parseLink = (text: string | null): LinkUri | null => (text === null ? null : LinkUri.parse(text));

/** The text of the link that launched the app, or null. */
export async function getInitialLink(): Promise<string | null> {
  return linkText(await messages.invoke<unknown>('getInitialLink'));
}

/** The launching link parsed as a URI, or null; fails when it is no URI. */
export async function getInitialUri(): Promise<LinkUri | null> {
  return parseLink(await getInitialLink());
}

function mapped<T>(read: (event: unknown) => T): LinkStream<T> {
  return {
    listen: (onData, onError) =>
      events.listen((event) => {
        let value: T;
        try {
          value = read(event);
        } catch (error) {
          onError(error);
          return;
        }
        onData(value);
      }, onError),
  };
}

let links: LinkStream<string | null> | undefined;
let uriLinks: LinkStream<LinkUri | null> | undefined;

/** The links that arrive while the app runs, as texts; made on first use, the same stream afterwards. */
export function getLinksStream(): LinkStream<string | null> {
  links ??= mapped(linkText);
  return links;
}

/** The same links parsed as URIs; a text that is no URI reaches `onError`. */
export function getUriLinksStream(): LinkStream<LinkUri | null> {
  uriLinks ??= mapped((event) => parseLink(linkText(event)));
  return uriLinks;
}
