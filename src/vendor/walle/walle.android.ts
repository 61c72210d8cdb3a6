import { MethodChannel } from '@/vendor/channel/method-channel';

const channel = new MethodChannel('walle');

/** The distribution channel that the Walle packaging scheme wrote into the installed APK, if any. */
export async function readWalleChannel(): Promise<string | undefined> {
  const name = await channel.invoke<unknown>('getChannel');
  return typeof name === 'string' && name !== '' ? name : undefined;
}
