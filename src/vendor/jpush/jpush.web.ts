import type { JPushHandle } from '.';

const ID_KEY = 'nuvro.jpush.registration_id';

// The browser has no push SDK: the stand-in keeps a stable registration id per browser profile, and no
// notification is ever opened there.
export function createJPushHandle(): JPushHandle {
  return {
    setup() {},
    applyPushAuthority() {},
    async getRegistrationID() {
      let id = localStorage.getItem(ID_KEY);
      if (!id) {
        id = `web${crypto.randomUUID().replace(/-/g, '').slice(0, 16)}`;
        localStorage.setItem(ID_KEY, id);
      }
      return id;
    },
    addOpenNotificationHandler() {
      return () => undefined;
    },
  };
}
