// Faces, feedback, moments, the latest version, and picture uploads through the object-storage stand-in.

import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { absolute, bodyOf, invalid, ok, origin, paginate, queryInt, queryText, refuse, route } from './respond.mjs';
import { chinaFields, nextId } from './state.mjs';
import { momentView } from './views.mjs';

// The stand-in's own signing key: uploads are accepted only with a policy this server signed.
const OSS_ACCESS_KEY_ID = 'LTAI-dev-lanvi';
/**
 * Made anew for each process, so a policy signed before a restart no longer matches afterwards.
 */
const OSS_SECRET = randomBytes(16).toString('hex');
const UPLOAD_FOLDERS = ['user/avatar', 'user/cover', 'feedback', 'store/appraise'];
const PICTURE_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
  'image/bmp',
]);
/**
 * 10 MiB, or 10485760 bytes. The policy states this limit and the upload route enforces it, so
 * both must read the same constant.
 */
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const WARRANT_SECONDS = 600;

/**
 * Signs the base64 text of the policy, not the JSON inside it. The form sends that same text back,
 * so the upload route can compute the signature again without storing it.
 */
function sign(policy) {
  return createHmac('sha1', OSS_SECRET).update(policy).digest('base64');
}

/**
 * `timingSafeEqual` throws when the lengths differ, so they are compared first. `String` lets a
 * form value that is not text be compared too.
 */
function sameText(a, b) {
  const left = Buffer.from(String(a));
  const right = Buffer.from(String(b));
  return left.length === right.length && timingSafeEqual(left, right);
}

const pad = (value) => String(value).padStart(2, '0');

export const contentRoutes = [
  route('GET', '/face', false, (ctx) => {
    const group = queryInt(ctx, 'group', { fallback: 1 });
    // Group 1 is the one with faces, and a request without a group gets it; another group answers
    // an empty list. The faces are copied so the answer does not share objects with the state.
    return ok(group === 1 ? ctx.state.faces.map((face) => ({ ...face })) : []);
  }),

  route('POST', '/feedback', true, (ctx) => {
    const body = bodyOf(ctx);
    if (typeof body.content !== 'string' || body.content.trim() === '') throw invalid('content', '请填写反馈内容');
    // Spreading counts code points: an emoji such as "🍺" is one character here, where `length`
    // would count two.
    if ([...body.content].length > 500) throw invalid('content', '反馈内容不能超过 500 个字');
    if (typeof body.pictures !== 'string') throw invalid('pictures', '图片格式不正确');
    // Splitting an empty text gives one empty id, which would then be looked up as a picture, so
    // "no pictures" is handled apart.
    const pictures = body.pictures === '' ? [] : body.pictures.split(',');
    if (pictures.some((id) => !ctx.state.resources.has(id))) throw invalid('pictures', '图片不存在');
    const id = nextId(ctx.state);
    ctx.state.feedback.push({ id, user: ctx.user.id, ...body });
    return ok({ id });
  }),

  route('GET', '/moment', true, (ctx) => {
    const user = queryText(ctx, 'user');
    if (!user) throw invalid('user', '缺少用户');
    const keyword = queryText(ctx, 'keyword') ?? '';
    const size = queryInt(ctx, 'size', { fallback: 15, min: 1, max: 50 });
    const page = queryInt(ctx, 'page', { fallback: 1, min: 1 });
    // `filter` returns a new array, so the sort, newest first, leaves the order of the stored
    // moments alone.
    const moments = ctx.state.moments
      .filter((moment) => moment.author === user && (keyword === '' || moment.content.includes(keyword)))
      .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
    const result = paginate(moments, page, size);
    return ok({ ...result, data: result.data.map((moment) => momentView(ctx, moment)) });
  }),

  route('PUT', '/moment/:id/praise', true, (ctx) => {
    const moment = ctx.state.moments.find((candidate) => candidate.id === ctx.params.id);
    if (!moment) throw refuse(404, '动态不存在');
    // The call is a toggle: a second one takes the praise back. The set holds user ids, so one
    // user counts at most once.
    if (moment.praisedBy.has(ctx.user.id)) moment.praisedBy.delete(ctx.user.id);
    else moment.praisedBy.add(ctx.user.id);
    return ok({ praised: moment.praisedBy.has(ctx.user.id) });
  }),

  route('GET', '/version/latest', false, (ctx) => {
    const version = ctx.state.content.version;
    return ok({ ...version, download_url: absolute(ctx, version.download_url) });
  }),

  route('GET', '/resource/warrant', false, (ctx) => {
    const folder = queryText(ctx, 'folder');
    // A guest signing up uploads the avatar before the account exists; every other folder needs one.
    if (!ctx.user && folder !== 'user/avatar') throw refuse(401, '请先登录');
    if (!UPLOAD_FOLDERS.includes(folder)) throw invalid('folder', '不支持的上传目录');
    const filename = queryText(ctx, 'filename') ?? '';
    if (filename === '') throw invalid('filename', '缺少文件名');
    // The object key keeps a plain extension only; what may be stored is checked at the upload itself.
    const extension = /\.([a-z0-9]{1,8})$/i.exec(filename)?.[1]?.toLowerCase() ?? 'bin';
    // The date in the key is China's: an upload on 5 January 2026 goes under "20260105", followed
    // by 16 random hex digits and the extension.
    const { year, month, day } = chinaFields(Date.now());
    const key = `${folder}/${year}${pad(month)}${pad(day)}/${randomBytes(8).toString('hex')}.${extension}`;
    // Kept in seconds, while `Date` works in milliseconds; hence the factor 1000 in the policy
    // below and again in the upload's expiry check.
    const expire = Math.floor(Date.now() / 1000) + WARRANT_SECONDS;
    const policy = Buffer.from(
      JSON.stringify({
        expiration: new Date(expire * 1000).toISOString(),
        conditions: [
          ['eq', '$key', key],
          ['content-length-range', 1, MAX_UPLOAD_BYTES],
        ],
      }),
    ).toString('base64');
    // The "${object}" parts stand in single quotes, so JavaScript leaves them as they are and they
    // go out as placeholders for the store to fill.
    const callback = Buffer.from(
      JSON.stringify({
        callbackUrl: `${origin(ctx)}/api/resource/callback`,
        callbackBody: 'filename=${object}&size=${size}&mimeType=${mimeType}',
        callbackBodyType: 'application/x-www-form-urlencoded',
      }),
    ).toString('base64');
    // Remembers who asked, null for a guest. The upload arrives without relying on a signed-in
    // user and takes its owner from here.
    ctx.state.warrants.set(key, { user: ctx.user?.id ?? null, expire });
    return ok({
      access_key_id: OSS_ACCESS_KEY_ID,
      expire: String(expire),
      filename: key,
      endpoint: `${origin(ctx)}/oss`,
      policy,
      callback,
      signature: sign(policy),
    });
  }),
];

/** The object store's form upload, checked the way the real store checks it. */
export const ossRoute = route('POST', '/oss', false, async (ctx) => {
  const type = ctx.headers['content-type'] ?? '';
  if (!type.startsWith('multipart/form-data')) throw refuse(400, '上传必须是 multipart/form-data 表单');
  let form;
  try {
    // `Response` does the multipart parsing. It needs the original content type, because the
    // boundary between the parts is written there.
    form = await new Response(ctx.rawBody, { headers: { 'content-type': type } }).formData();
  } catch {
    throw refuse(400, '表单无法解析');
  }
  // A form field can be missing (null) or a file instead of text, so key and policy are checked to
  // be strings before use.
  const key = form.get('key');
  const policy = form.get('policy');
  const warrant = typeof key === 'string' ? ctx.state.warrants.get(key) : undefined;
  if (form.get('OSSAccessKeyId') !== OSS_ACCESS_KEY_ID || typeof policy !== 'string') {
    throw refuse(403, '缺少上传凭证');
  }
  if (!sameText(form.get('signature') ?? '', sign(policy)) || !warrant) throw refuse(403, '上传签名无效');
  if (warrant.expire * 1000 < Date.now()) throw refuse(403, '上传凭证已过期');
  const file = form.get('file');
  // A plain text field named "file" comes back as a string, which has no bytes to store.
  if (!file || typeof file === 'string') throw refuse(400, '缺少文件');
  if (file.size === 0 || file.size > MAX_UPLOAD_BYTES) throw refuse(400, '文件大小不符合要求');
  // Uploads are served back from this origin, so only pictures are taken.
  if (!PICTURE_TYPES.has(file.type)) throw refuse(400, '只能上传图片');
  // The warrant is spent after the checks, so a refused upload can be tried again with it. It goes
  // before the `await` below, so a second request with the same key cannot pass while the bytes
  // are being read.
  ctx.state.warrants.delete(key);

  const data = Buffer.from(await file.arrayBuffer());
  ctx.files.set(key, { type: file.type || 'application/octet-stream', data });
  const id = nextId(ctx.state);
  // The row is stored under the new id, which is what avatars and feedback pictures refer to. The
  // bytes are kept in `ctx.files` under the object key.
  ctx.state.resources.set(id, { id, type: 1, url: `/img/${key}`, key, user: warrant.user });
  // Without a callback the real store answers 204 with no body; with one it relays the app server's answer.
  if (form.get('callback') === null) return { status: 204 };
  return ok({ id });
});
