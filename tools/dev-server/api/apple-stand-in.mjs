// Sign in with Apple with the dev server in Apple's part: it issues the identity token and the
// authorization code Apple would give the app for an account, and checks them as the real server must
// check Apple's: the token's signature, issuer, audience (the app's bundle id), expiry and subject (the
// open id sent beside it), and a code issued for that subject, redeemed once when the account signs in,
// registers or binds. Apple signs with keys it publishes (RS256); the stand-in with a key of its process.

import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { invalid } from './respond.mjs';

const ISSUER = 'https://appleid.apple.com';
export const APPLE_AUDIENCE = 'com.lanvi.app';
const LIFETIME_SECONDS = 600;
const KEY = randomBytes(32);

const encode = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
const decode = (part) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
const sign = (data) => createHmac('sha256', KEY).update(data).digest();

/** What Apple's sign-in gives the app for the account `user`; the claims may be set for tests. */
export function issueAppleCredential(state, user, claims = {}) {
  const issuedAt = Math.floor(Date.now() / 1000);
  const payload = { iss: ISSUER, aud: APPLE_AUDIENCE, sub: user, iat: issuedAt, exp: issuedAt + LIFETIME_SECONDS };
  const signed = `${encode({ alg: 'HS256', kid: 'dev' })}.${encode({ ...payload, ...claims })}`;
  const code = `c.${randomBytes(16).toString('hex')}`;
  state.appleCodes.set(code, user);
  return { user, identity_token: `${signed}.${sign(signed).toString('base64url')}`, authorization_code: code };
}

/** The token's claims when the stand-in signed it, else undefined. */
function verifiedClaims(token) {
  const parts = typeof token === 'string' ? token.split('.') : [];
  if (parts.length !== 3) return undefined;
  const expected = sign(`${parts[0]}.${parts[1]}`);
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    return decode(parts[0]).alg === 'HS256' ? decode(parts[1]) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Refuses (422) unless `fields` prove the Apple account `openId`: its "identity_token" and
 * "authorization_code". `redeem` uses the code up, as the server's exchange with Apple does.
 */
export function requireAppleProof(state, fields, openId, { redeem }) {
  const claims = verifiedClaims(fields.identity_token);
  const valid =
    claims !== undefined &&
    claims.iss === ISSUER &&
    claims.aud === APPLE_AUDIENCE &&
    typeof claims.exp === 'number' &&
    claims.exp > Date.now() / 1000 &&
    typeof openId === 'string' &&
    claims.sub === openId;
  if (!valid) throw invalid('identity_token', 'Apple 登录凭证无效');
  const code = fields.authorization_code;
  if (typeof code !== 'string' || state.appleCodes.get(code) !== openId) {
    throw invalid('authorization_code', 'Apple 授权码无效');
  }
  if (redeem) state.appleCodes.delete(code);
}

/** Control action: the credential Apple's sign-in would give the app for { user, claims? }. */
export const appleCredentialAction = {
  method: 'POST',
  action: 'apple-credential',
  handle({ body, state }) {
    return issueAppleCredential(state, String(body.user), body.claims ?? {});
  },
};
