/*
 * Checks how UniLinkService passes links to goto: first the one that launched the app, read
 * through transport.invoke, then those arriving on the event channel. Each case loads its own copy
 * of the service and its mocked neighbours, starts the handler, and sends events as the platform
 * would. The imports here are types only, so they load no module ahead of those copies.
 */
import type { UniLinkService as Service } from '@/service/uni-link-service';
import type { goto as Goto } from '@/support/goto';
import type { ChannelTransport } from '@/vendor/channel';
import type { EventChannelSource } from '@/vendor/channel/event-channel-source';

jest.mock('@/support/goto', () => ({ goto: jest.fn(async () => undefined) }));
jest.mock('@/vendor/channel/transport', () => ({ transport: { invoke: jest.fn() } }));
jest.mock('@/vendor/channel/event-channel-transport', () => ({ eventTransport: { listen: jest.fn() } }));

/**
 * What one case works with. The mocks belong to the same isolated load as the service; mocks from
 * another load would record nothing of what it does.
 */
interface Loaded {
  service: Service;
  goto: jest.MockedFunction<typeof Goto>;
  invoke: jest.MockedFunction<ChannelTransport['invoke']>;
  /** Sends one event on the links channel, as the platform would. */
  send: (event: unknown) => void;
  listens: jest.MockedFunction<EventChannelSource['listen']>;
}

// Each case gets fresh modules: the links stream is made once per process.
function load(initial: () => Promise<unknown>): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // The modules are required inside the isolated block, so the service and the mocks obtained
    // here share one registry. A normal import at the top would give other instances.
    const { UniLinkService } = require('@/service/uni-link-service') as typeof import('@/service/uni-link-service');
    const { goto } = require('@/support/goto') as typeof import('@/support/goto');
    const { transport } = require('@/vendor/channel/transport') as typeof import('@/vendor/channel/transport');
    const { eventTransport } = require('@/vendor/channel/event-channel-transport') as {
      eventTransport: EventChannelSource;
    };
    const invoke = jest.mocked(transport.invoke).mockImplementation(initial);
    const listens = jest.mocked(eventTransport.listen);
    // Until the service subscribes, an event goes nowhere. Afterwards send reaches the handler
    // registered last, because it reads this variable at each call.
    let onEvent: (event: unknown) => void = () => undefined;
    listens.mockImplementation((_channel, handler) => {
      onEvent = handler;
      return () => undefined;
    });
    loaded = {
      service: new UniLinkService(),
      goto: jest.mocked(goto),
      invoke,
      listens,
      send: (event) => onEvent(event),
    };
  });
  // isolateModules runs its callback before it returns, so the value is set by now, which
  // TypeScript cannot tell.
  return loaded!;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const linksOpened = (loaded: Loaded) => loaded.goto.mock.calls.map(([link]) => link);

describe('the launching link', () => {
  it.each([
    ['nuvro://store/1', ['nuvro://store/1']],
    ['nuvro://order?initialIndex=2', []],
    ['nuvro:///store/1', ['nuvro:///store/1']],
    ['nuvro:store/1', ['nuvro:store/1']],
    ['nuvro://store', []],
    [null, []],
  ])('%p opens %p', async (initial, opened) => {
    const loaded = load(async () => initial);
    await loaded.service.startHandler();
    expect(loaded.invoke).toHaveBeenCalledWith('nuvro/uni_link/messages', 'getInitialLink', {});
    expect(linksOpened(loaded)).toEqual(opened);
  });

  it('with an empty path is not handed on, but the same link arriving later is', async () => {
    const loaded = load(async () => 'nuvro://store');
    await loaded.service.startHandler();
    // No waiting is needed after send: goto is called while the event is being handled.
    loaded.send('nuvro://store');
    expect(linksOpened(loaded)).toEqual(['nuvro://store']);
  });

  it.each([
    ['a failing read', () => Promise.reject(new Error('channel down')), 'channel down'],
    ['a link that is no URI', async () => 'nuvro://store/ 1', 'white space'],
    ['an answer that is no text', async () => 42, 'A link is a text, not number'],
  ])('%s fails the start, and later links are still handled', async (_name, initial, message) => {
    const loaded = load(initial);
    // The start rejects, yet the link sent next is still opened, so the subscription does not
    // depend on the launching link being readable.
    await expect(loaded.service.startHandler()).rejects.toThrow(message);
    loaded.send('nuvro://store/3');
    expect(linksOpened(loaded)).toEqual(['nuvro://store/3']);
  });
});

describe('later links', () => {
  it('are handled in the order they arrive, over one subscription of the events channel', async () => {
    const loaded = load(async () => null);
    await loaded.service.startHandler();
    for (const link of ['nuvro://store/1', 'nuvro://order?initialIndex=1', 'https://m.lanvi.app/a', 'nuvro://']) {
      loaded.send(link);
    }
    expect(linksOpened(loaded)).toEqual([
      'nuvro://store/1',
      'nuvro://order?initialIndex=1',
      'https://m.lanvi.app/a',
      'nuvro://',
    ]);
    expect(loaded.listens).toHaveBeenCalledTimes(1);
    expect(loaded.listens.mock.calls[0]![0]).toBe('nuvro/uni_link/events');
  });

  // Each row names the fault and gives an event that has it. The null sent after it is skipped
  // without a report, which is why exactly one log line is expected for the two.
  it.each([
    ['white space', 'nuvro://store/1 2'],
    ['a control character', 'nuvro://store/\u0007'],
    ['a broken escape', 'nuvro://store/%zz'],
    ['a bad scheme', '1nuvro://store/1'],
    ['no text', { link: 'nuvro://store/1' }],
  ])('that cannot be read (%s) are reported and skipped', async (_name, bad) => {
    const loaded = load(async () => null);
    await loaded.service.startHandler();
    loaded.send(bad);
    loaded.send(null);
    loaded.send('nuvro://store/4');
    expect(linksOpened(loaded)).toEqual(['nuvro://store/4']);
    expect(log.mock.calls.map(([line]) => String(line))).toEqual([expect.stringMatching(/^Deep link not read: /)]);
  });

  it('that goto refuses keep the stream going', async () => {
    const loaded = load(async () => null);
    await loaded.service.startHandler();
    loaded.goto.mockRejectedValueOnce(new RangeError('Not a link: "store"'));
    // 'store' can be read as a relative URI, so it gets as far as goto and is refused there. The
    // log line therefore says not opened, instead of not read.
    loaded.send('store');
    loaded.send('nuvro://store/5');
    // goto fails through a promise, so the line is logged only after its callbacks have run.
    await new Promise(process.nextTick);
    expect(linksOpened(loaded)).toEqual(['store', 'nuvro://store/5']);
    expect(log).toHaveBeenCalledWith('Deep link not opened: store: RangeError: Not a link: "store"');
  });
});
