/*
 * Tests how an event channel shares one native source among its listeners. The transport is
 * mocked, so the listen and cancel calls can be counted, while events are emitted by hand on the
 * device emitter under the channel's name with a "nuvro/" prefix.
 */
import { DeviceEventEmitter } from 'react-native';

import { EventChannel } from '@/vendor/channel/event-channel';
import { transport } from '@/vendor/channel/transport';

jest.mock('@/vendor/channel/transport', () => ({ transport: { invoke: jest.fn(async () => null) } }));

const invoke = jest.mocked(transport.invoke);
// The reset also drops the mock's implementation, so the null answer has to be set again for each
// test.
beforeEach(() => invoke.mockReset().mockResolvedValue(null));

/**
 * Lets pending promise callbacks run before the expectations are checked.
 */
const flush = () => new Promise(process.nextTick);

describe('an event channel on the device', () => {
  it('starts the native source for the first listener, shares its events, and stops it after the last', async () => {
    const channel = new EventChannel('test/events');
    const first: unknown[] = [];
    const second: unknown[] = [];
    const a = channel.listen(
      (event) => first.push(event),
      () => undefined,
    );
    const b = channel.listen(
      (event) => second.push(event),
      () => undefined,
    );
    DeviceEventEmitter.emit('nuvro/test/events', { event: 'nuvro://store/1' });
    a.cancel();
    // Cancelling twice must count once; otherwise the source would stop while the second listener
    // still needs it, and store/2 would be lost.
    a.cancel();
    DeviceEventEmitter.emit('nuvro/test/events', { event: 'nuvro://store/2' });
    b.cancel();
    DeviceEventEmitter.emit('nuvro/test/events', { event: 'nuvro://store/3' });
    await flush();
    expect(first).toEqual(['nuvro://store/1']);
    expect(second).toEqual(['nuvro://store/1', 'nuvro://store/2']);
    // Two listeners lead to a single listen, and only the last one's leaving sends cancel.
    expect(invoke.mock.calls).toEqual([
      ['nuvro/test/events', 'listen', {}],
      ['nuvro/test/events', 'cancel', {}],
    ]);
  });

  it('hands the stream failures and a refused listen to every listener', async () => {
    // Applies to the next call alone, which is the listen sent for the first listener.
    invoke.mockRejectedValueOnce(new Error('No implementation found for method listen'));
    const channel = new EventChannel('test/failing');
    const errors: string[] = [];
    channel.listen(
      () => undefined,
      (error) => errors.push(String(error)),
    );
    // Emitted before the rejected listen has been handled, which is why "link broken" comes first
    // in the expected list.
    DeviceEventEmitter.emit('nuvro/test/failing', { error: 'link broken' });
    await flush();
    expect(errors).toEqual(['Error: link broken', 'Error: No implementation found for method listen']);
  });
});
