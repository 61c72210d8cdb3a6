// The Apple stand-in's proof on the social calls: node --test tools/dev-server/api/

import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startDevServer } from '../index.mjs';

let server;
// Port 0 lets the system pick a free port, so the requests must build their addresses from
// `server.url`.
before(async () => {
  server = await startDevServer({ port: 0 });
});
after(() => server.close());
// One server serves all the tests here, and two of them use the id "001.apple". Starting each from
// a reset keeps a result from depending on which test ran before.
beforeEach(() => server.control.reset());

/**
 * A GET must pass `body` as undefined, since fetch refuses a GET that carries one. An answer
 * without JSON, such as the 204 after binding, gives an undefined `body` here instead of making
 * the call fail.
 */
async function call(method, path, body, token) {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      accept: 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json().catch(() => undefined) };
}

/** What Apple's sign-in gives the app for `user`, with claims of the token set for the case. */
const credential = async (user, claims) => (await call('POST', '/__control/apple-credential', { user, claims })).body;

/**
 * Keeps the two fields the proof check reads and drops `user`, so the id sent as "open_id" is
 * chosen by each call and can differ from the one in the token.
 */
const proofOf = (given) => ({ identity_token: given.identity_token, authorization_code: given.authorization_code });
/**
 * This route reads its fields from the query, so the proof travels there. With the default empty
 * proof both fields are missing.
 */
const state = (user, proof = {}) =>
  call(
    'GET',
    `/api/guest/social/state?${new URLSearchParams({ type: 'apple', open_id: user, union_id: '', ...proof })}`,
  );
/**
 * A gender sent as the text "0" is turned into the number 0 by the route, and a null avatar
 * becomes the default picture.
 */
const register = (user, proof = {}) =>
  call('POST', '/api/guest/social/register', {
    social: 'apple',
    nickname: '苹果用户',
    avatar: null,
    gender: '0',
    open_id: user,
    union_id: '',
    ...proof,
  });
const login = (user, proof = {}) =>
  call('POST', '/api/guest/social/login', { type: 'apple', open_id: user, union_id: '', ...proof });

test('an Apple account with its proof is asked for, registers, and signs in with a fresh one', async () => {
  const first = proofOf(await credential('001.apple'));
  // Asking for the state does not redeem the code, which is why the same credential can still
  // register on the next step.
  assert.deepEqual((await state('001.apple', first)).body, { state: 0 });
  assert.equal((await register('001.apple', first)).status, 200);
  // The code was redeemed by the registration.
  assert.equal((await login('001.apple', first)).status, 422);
  // The first code is gone, so signing in needs a newly issued credential. State 1 now shows that
  // the registration stored the account.
  const second = proofOf(await credential('001.apple'));
  assert.deepEqual((await state('001.apple', second)).body, { state: 1 });
  const signedIn = await login('001.apple', second);
  assert.equal(signedIn.status, 200);
  assert.equal(signedIn.body.type, 'Bearer');
});

// Each case names the field the first error must point at. The token is checked before the code,
// so sending neither expects "identity_token", while a good token with a missing or foreign code
// expects "authorization_code".
test('a bare Apple id, or a proof that does not hold, is refused on every call', async () => {
  const own = async () => proofOf(await credential('001.apple'));
  // Swaps the middle part of the token and keeps the old signature. The server signs header and
  // payload again, gets another digest and treats the token as having no claims.
  const tampered = async () => {
    const given = await own();
    const [header, , signature] = given.identity_token.split('.');
    const payload = Buffer.from(JSON.stringify({ sub: '001.apple', exp: 9e9 })).toString('base64url');
    return { ...given, identity_token: `${header}.${payload}.${signature}` };
  };
  const cases = [
    ['no proof', async () => ({}), 'identity_token'],
    ['a token without a code', async () => ({ identity_token: (await own()).identity_token }), 'authorization_code'],
    ['another account’s proof', async () => proofOf(await credential('002.apple')), 'identity_token'],
    [
      'another account’s code',
      async () => ({ ...(await own()), authorization_code: (await credential('002.apple')).authorization_code }),
      'authorization_code',
    ],
    ['an expired token', async () => proofOf(await credential('001.apple', { exp: 1 })), 'identity_token'],
    [
      'a token for another app',
      async () => proofOf(await credential('001.apple', { aud: 'com.other' })),
      'identity_token',
    ],
    [
      'another issuer',
      async () => proofOf(await credential('001.apple', { iss: 'https://evil.cn' })),
      'identity_token',
    ],
    ['a changed token', tampered, 'identity_token'],
  ];
  // Eight cases against three calls make 24 requests. The proof is built inside the inner loop, so
  // each request gets a credential of its own and no result rests on a code an earlier call used.
  for (const [name, proof, field] of cases) {
    for (const [step, send] of [
      ['state', state],
      ['register', register],
      ['login', login],
    ]) {
      const { status, body } = await send('001.apple', await proof());
      assert.deepEqual([status, body?.errors?.[0]?.path], [422, field], `${name}, ${step}`);
    }
  }
});

test('binding Apple takes its proof; WeChat goes on without one', async () => {
  const signIn = await call('POST', '/api/guest/login', {
    type: 'captcha',
    phone_number: '13800138000',
    captcha: '123456',
  });
  // Binding adds the social account to the signed-in user, so it needs a bearer token, unlike the
  // guest calls above.
  const token = signIn.body.access_token;
  const bind = (proof) => call('POST', '/api/user/social', { type: 'apple', open_id: '010.apple', ...proof }, token);
  assert.equal((await bind({})).status, 422);
  assert.equal((await bind(proofOf(await credential('010.apple')))).status, 204);
  // Signing in answers 404 for an unknown social account, so this case relies on the fixtures
  // holding this WeChat id.
  const wechat = await call('POST', '/api/guest/social/login', {
    type: 'wechat.open',
    open_id: 'o_wechat_10001',
    union_id: 'u_wechat_10001',
  });
  assert.equal(wechat.status, 200);
});
