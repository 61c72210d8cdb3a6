// The control endpoint: reset the state, inject one-shot faults, read what the app sent, and run the
// crash-report sink (which tests can take down to see the app's fallback lines).

import { decodeBody, readBody, sendJson } from './http-kit.mjs';

export function createControl(createState, extraActions = []) {
  const control = {
    state: createState(),
    files: new Map(),
    requests: [],
    faults: [],
    crashReports: [],
    crashSinkUp: true,
    /**
     * Requests held by a fault's `hold` name until a test releases that name; a released name lets its
     * requests through until the next reset, also one that arrives after the release.
     */
    holds: new Map(),

    reset() {
      control.releaseAll();
      control.state = createState();
      control.files.clear();
      control.requests = [];
      control.faults = [];
      control.crashReports = [];
      control.crashSinkUp = true;
    },

    /** Resolves once `name` is released (at once when it was released before). */
    held(name) {
      return control.hold(name).promise;
    },

    hold(name) {
      let hold = control.holds.get(name);
      if (!hold) {
        let release = () => undefined;
        const promise = new Promise((resolve) => (release = resolve));
        hold = { promise, release };
        control.holds.set(name, hold);
      }
      return hold;
    },

    release(name) {
      control.hold(name).release();
    },

    releaseAll() {
      for (const hold of control.holds.values()) hold.release();
      control.holds.clear();
    },

    record(entry) {
      control.requests.push(entry);
    },

    /** A fault matches by method (any when absent) and by path, exact or as a prefix ending in "*". */
    takeFault(method, pathname) {
      const index = control.faults.findIndex(
        (fault) =>
          (!fault.method || fault.method === method) &&
          (!fault.path ||
            (fault.path.endsWith('*') ? pathname.startsWith(fault.path.slice(0, -1)) : fault.path === pathname)),
      );
      if (index < 0) return undefined;
      const [fault] = control.faults.splice(index, 1);
      return fault;
    },

    async handleCrashReport(req, res) {
      const raw = await readBody(req);
      if (!control.crashSinkUp) {
        req.socket.destroy();
        return;
      }
      control.crashReports.push(raw.toString('utf8'));
      sendJson(res, 200, { id: String(control.crashReports.length) }, { 'Access-Control-Allow-Origin': '*' });
    },

    async handle(req, res, url) {
      const action = url.pathname.slice('/__control'.length).replace(/^\//, '');
      const body = decodeBody(await readBody(req), req.headers['content-type'] ?? 'application/json') ?? {};
      switch (`${req.method} ${action}`) {
        case 'POST reset':
          control.reset();
          return sendJson(res, 200, { ok: true });
        case 'POST fault':
          control.faults.push(body);
          return sendJson(res, 200, { ok: true, pending: control.faults.length });
        case 'POST release':
          control.release(String(body.hold ?? ''));
          return sendJson(res, 200, { ok: true });
        case 'GET requests':
          return sendJson(res, 200, control.requests);
        case 'DELETE requests':
          control.requests = [];
          return sendJson(res, 200, { ok: true });
        case 'GET crash-reports':
          return sendJson(res, 200, control.crashReports);
        case 'POST picture':
          // A picture served under "/img" as an upload would be: { name, type, base64 }.
          control.files.set(body.name, { type: body.type, data: Buffer.from(body.base64, 'base64') });
          return sendJson(res, 200, { ok: true });
        case 'POST crash-sink':
          control.crashSinkUp = body.up !== false;
          return sendJson(res, 200, { ok: true, up: control.crashSinkUp });
        default: {
          const extra = extraActions.find((entry) => entry.method === req.method && entry.action === action);
          if (extra) return sendJson(res, 200, (await extra.handle({ body, state: control.state })) ?? { ok: true });
          return sendJson(res, 404, { message: `unknown control action ${req.method} ${action}` });
        }
      }
    },
  };
  return control;
}
