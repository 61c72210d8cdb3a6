// The user's profile as others and its owner see it, its edits, the page cover and the IM account.

import { bodyOf, done, invalid, ok, queryText, refuse, route } from './respond.mjs';
import { avatarUrl, gender, requireNickname } from './account-rules.mjs';
import { nextId } from './state.mjs';
import { regionById, userView } from './views.mjs';

/**
 * Each entry checks one field and returns the change to make instead of writing it, throwing a
 * Refusal when the value is bad. PUT /user depends on this to apply all fields or none.
 */
const UPDATABLE = {
  avatar: (ctx, value) => ({ avatar: avatarUrl(ctx.state, value) }),
  nickname: (ctx, value) => ({ nickname: requireNickname(value) }),
  intro: (ctx, value) => {
    // Spreading counts code points rather than UTF-16 units, so an emoji such as 😀 counts as one
    // character, not two.
    if (typeof value !== 'string' || [...value].length > 100) throw invalid('intro', '简介不能超过 100 个字');
    return { intro: value };
  },
  birthday: (ctx, value) => {
    // The pattern fixes the shape and Date.parse rejects impossible months: "2024-13-01" fits the
    // pattern but parses to NaN.
    if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value) || Number.isNaN(Date.parse(value))) {
      throw invalid('birthday', '生日格式不正确');
    }
    return { birthday: value };
  },
  region: (ctx, value) => {
    const region = regionById(ctx.state, value);
    if (!region) throw invalid('region', '城市不存在');
    return { region: region.id };
  },
  gender: (ctx, value) => {
    // 0 and null both count as not yet set; once another value is stored, further changes are
    // refused.
    if (ctx.user.gender !== 0 && ctx.user.gender !== null) throw invalid('gender', '性别只能设置一次');
    return { gender: gender(value) };
  },
};

export const userRoutes = [
  route('GET', '/user', true, (ctx) => {
    const id = queryText(ctx, 'id');
    // A missing or bare "id" means the caller. Any other id must belong to an active user, or the
    // answer is 404.
    const user = !id
      ? ctx.user
      : ctx.state.users.find((candidate) => candidate.id === id && candidate.state === 'active');
    if (!user) throw refuse(404, '用户不存在');
    return ok(userView(ctx, user));
  }),

  route('PUT', '/user', true, (ctx) => {
    const body = bodyOf(ctx);
    // Unknown keys are ignored; the request is refused only when no updatable key remains.
    const keys = Object.keys(body).filter((key) => key in UPDATABLE);
    if (keys.length === 0) throw refuse(400, '没有要修改的内容');
    // All changes are computed before any is applied, so a bad birthday cannot leave a new
    // nickname behind.
    const changes = keys.map((key) => UPDATABLE[key](ctx, body[key]));
    for (const change of changes) Object.assign(ctx.user, change);
    return done();
  }),

  route('POST', '/user/cover', true, (ctx) => {
    const body = bodyOf(ctx);
    // The request sends the type as the string "1", while the stored cover holds the number 1.
    if (body.type !== '1') throw invalid('type', '不支持的封面类型');
    // The id is looked up as text, so a numeric id in the body works too; a missing one becomes
    // "".
    const resource = ctx.state.resources.get(String(body.cover ?? ''));
    if (!resource) throw invalid('cover', '图片不存在');
    const cover = { id: nextId(ctx.state), type: 1, url: resource.url };
    // The newest cover goes to the front of the list.
    ctx.user.covers.unshift(cover);
    return ok({ id: cover.id });
  }),

  route('GET', '/user/im', true, (ctx) => ok({ ...ctx.user.im })),
];
