// The devices the account signed in on; the one the calling token went to is the current one.

import { done, invalid, ok, refuse, route } from './respond.mjs';
import { bareToken } from './state.mjs';

function currentDeviceId(ctx) {
  return ctx.state.tokenDevices.get(bareToken(ctx.headers['authorization']));
}

export const userDeviceRoutes = [
  route('GET', '/user/device', true, (ctx) => {
    const current = currentDeviceId(ctx);
    return ok(ctx.user.devices.map(({ id, ...device }) => ({ id, current: id === current, ...device })));
  }),

  route('DELETE', '/user/device/:id', true, (ctx) => {
    const device = ctx.user.devices.find((candidate) => candidate.id === ctx.params.id);
    if (!device) throw refuse(404, '设备不存在');
    if (device.id === currentDeviceId(ctx)) throw invalid('id', '不能移除当前设备');
    ctx.user.devices = ctx.user.devices.filter((candidate) => candidate !== device);
    // Removing a device signs it out.
    for (const [token, deviceId] of ctx.state.tokenDevices) {
      if (deviceId === device.id) {
        ctx.state.tokens.delete(token);
        ctx.state.tokenDevices.delete(token);
      }
    }
    return done();
  }),
];
