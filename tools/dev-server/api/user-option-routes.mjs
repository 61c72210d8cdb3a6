// The account's options (phone-number search, video autoplay), each written as a JSON text.

import { bodyOf, done, invalid, ok, route } from './respond.mjs';

export const userOptionRoutes = [
  route('GET', '/user/option', true, (ctx) =>
    ok(Object.entries(ctx.user.options).map(([name, value]) => ({ name, value }))),
  ),

  route('PUT', '/user/option', true, (ctx) => {
    const body = bodyOf(ctx);
    // The value is JSON inside JSON: {"name": "video_auto_play", "value": "1"} carries the text
    // "1", which parses to the number 1 and is stored as that.
    if (typeof body.value !== 'string') throw invalid('value', 'value 必须是 JSON 文本');
    let value;
    try {
      value = JSON.parse(body.value);
    } catch {
      throw invalid('value', 'value 必须是 JSON 文本');
    }
    if (body.name === 'allow_phone_number_search' && typeof value !== 'boolean') throw invalid('value', '取值不正确');
    // includes compares without conversion, so a value that parses to the string "1" or to true is
    // refused.
    if (body.name === 'video_auto_play' && ![0, 1, 2].includes(value)) throw invalid('value', '取值不正确');
    if (!(body.name in ctx.user.options)) throw invalid('name', '没有这个选项');
    ctx.user.options[body.name] = value;
    return done();
  }),
];
