// Control actions for the app's deep links and update offer. The web build's link stand-in polls
// POST /__control/link/take for the links posted with POST /__control/link { link }; POST
// /__control/version merges its body into the latest-version record that GET /api/version/latest answers.

function pendingLinks(state) {
  state.pendingLinks ??= [];
  return state.pendingLinks;
}

export const linkActions = [
  {
    method: 'POST',
    action: 'link',
    handle({ body, state }) {
      if (typeof body.link !== 'string') return { ok: false, message: 'link must be a text' };
      pendingLinks(state).push(body.link);
      return { ok: true, pending: pendingLinks(state).length };
    },
  },
  {
    method: 'POST',
    action: 'link/take',
    handle({ state }) {
      return { links: pendingLinks(state).splice(0) };
    },
  },
  {
    method: 'POST',
    action: 'version',
    handle({ body, state }) {
      state.content.version = { ...state.content.version, ...body };
      return { ok: true, version: state.content.version };
    },
  },
];
