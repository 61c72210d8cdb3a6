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

    reset() {
      control.state = createState();
      control.files.clear();
      control.requests = [];
      control.faults = [];
      control.crashReports = [];
      control.crashSinkUp = true;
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
