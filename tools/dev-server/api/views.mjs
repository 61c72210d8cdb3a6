// How records of the state are written on the wire: keys in the order the app's entities declare them.

import { absolute, callerPosition, distance, origin } from './respond.mjs';
import { chinaFields, chinaMidnight, chinaTime } from './state.mjs';

/**
 * Passes a missing region on as null, so callers can hand over the result of regionById unchecked.
 */
export function regionView(state, region) {
  if (!region) return null;
  // Matching either field lets a city count all its stores and a district just its own. A store
  // that matches on both is counted once.
  const storeCount = state.stores.filter((store) => store.region === region.id || store.district === region.id).length;
  return {
    id: region.id,
    name: region.name,
    level: region.level,
    english: region.english,
    letter: region.letter,
    merge_name: region.merge_name,
    short_name: region.short_name,
    merge_short_name: region.merge_short_name,
    store_count: storeCount,
    state: region.state,
  };
}

/**
 * Strict comparison, so the id must have the type the regions use; no match gives undefined.
 */
export function regionById(state, id) {
  return state.regions.find((region) => region.id === id);
}

export function resourceView(ctx, resource) {
  return { id: resource.id, type: resource.type, url: absolute(ctx, resource.url) };
}

export function overviewView(state, storeId) {
  // Computed from the ratings at each call, so a new rating shows at once, at the cost of a scan
  // through all of them.
  const ratings = state.appraises.filter((appraise) => appraise.store === storeId);
  const total = ratings.reduce((sum, appraise) => sum + appraise.score, 0);
  // Scores of 5, 4.5 and 4 average "4.5". In the detail 4.5 rounds up to 5, so five stars count 2
  // and four stars 1. With no ratings the fixed '0.0' avoids dividing by zero.
  return {
    count: ratings.length,
    score: ratings.length === 0 ? '0.0' : (total / ratings.length).toFixed(1),
    detail: [5, 4, 3, 2, 1].map((score) => ({
      count: ratings.filter((appraise) => Math.round(appraise.score) === score).length,
      score,
    })),
  };
}

/**
 * The people and specials objects are copied, so changing the answer can't reach the state.
 */
export function seatView(ctx, seat) {
  return {
    id: seat.id,
    logo: absolute(ctx, seat.logo),
    name: seat.name,
    remark: seat.remark,
    min_consume: seat.min_consume,
    people: { ...seat.people },
    specials: seat.specials.map((special) => ({ ...special })),
  };
}

/**
 * Indexed by the weekday of chinaFields, with Sunday at 0.
 */
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

function dayLabel(now, midnight) {
  const { month, day, weekday } = chinaFields(midnight);
  // Both values are China midnights, so their difference in days tells today (0) from tomorrow
  // (1); from 2 on the weekday name is used.
  const offset = Math.round((midnight - chinaMidnight(now)) / 86400_000);
  const name = offset === 0 ? '今天' : offset === 1 ? '明天' : WEEKDAYS[weekday];
  return `${name} ${month}月${day}日`;
}

const pad = (value) => String(value).padStart(2, '0');

/** Bookable days from today: arrival times every half hour of business, none in the past. */
export function scheduleView(state, store, days = 7) {
  const now = Date.now();
  // Business type 3 has fixed hours, 10:00 to 23:30, and its begin and end are not read. Other
  // types give both as "HH:mm".
  const [beginHour, beginMinute] = store.business.type === 3 ? [10, 0] : store.business.begin.split(':').map(Number);
  const [endHour, endMinute] = store.business.type === 3 ? [23, 30] : store.business.end.split(':').map(Number);
  const result = [];
  for (let offset = 0; offset < days; offset++) {
    const midnight = chinaMidnight(now, offset);
    const begin = midnight + (beginHour * 60 + beginMinute) * 60_000;
    let end = midnight + (endHour * 60 + endMinute) * 60_000;
    // A closing time at or before opening belongs to the next day: 18:00 to 02:00 ends at 26:00,
    // with the last arrival at 01:00. This must precede the subtraction below, or a place open
    // from 10:00 to 10:30 would end at 09:30 and pass for one open overnight.
    if (end <= begin) end += 86400_000;
    end -= 60 * 60_000; // the last arrival is an hour before closing
    const times = [];
    // The end is inclusive: hours of 10:00 to 23:30 give 26 times, from 10:00 to 22:30.
    for (let time = begin; time <= end; time += 30 * 60_000) {
      if (time < now) continue;
      // The fields come from the slot itself, so a slot after midnight shows the next date in its
      // title though it is listed under the day the business opened.
      const { month, day, hour, minute, weekday } = chinaFields(time);
      const label = `${pad(hour)}:${pad(minute)}`;
      times.push({ time: chinaTime(time), title: `${month}月${day}日 ${WEEKDAYS[weekday]} ${label}`, label });
    }
    // A day with no times left is dropped, so the result can hold fewer than `days` entries and
    // may start with tomorrow.
    if (times.length > 0) result.push({ date: chinaTime(midnight), label: dayLabel(now, midnight), times });
  }
  return result;
}

/**
 * The calendar is added only on request, which keeps it out of lists and orders. The distance
 * depends on the caller, and is null when the request has no position.
 */
export function storeView(ctx, store, { detail = false } = {}) {
  const position = callerPosition(ctx);
  const overview = overviewView(ctx.state, store.id);
  const view = {
    id: store.id,
    name: store.name,
    type: store.type,
    logo: absolute(ctx, `/img/store/${store.id}-logo.png`),
    wall: absolute(ctx, `/img/store/${store.id}-wall.png`),
    brand: store.brand && { ...store.brand, logo: absolute(ctx, store.brand.logo) },
    share: {
      title: store.name,
      description: store.intro,
      icon: absolute(ctx, `/img/store/${store.id}-logo.png`),
      link: `${origin(ctx)}/m/store/${store.id}`,
    },
    address: store.address,
    intro: store.intro,
    portrait: { id: `portrait-${store.id}`, type: 1, url: absolute(ctx, `/img/store/${store.id}-portrait.png`) },
    score: store.score,
    photos: [1, 2, 3, 4].map((n) => ({
      id: `photo-${store.id}-${n}`,
      type: 1,
      url: absolute(ctx, `/img/store/${store.id}-photo-${n}.png`),
    })),
    per_consume: store.per_consume,
    appraise: overview,
    business: { ...store.business },
    tags: store.tags.map((tag) => ({ ...tag })),
    promotions: store.promotions.map((promotion) => ({ ...promotion, type: { ...promotion.type } })),
    position: {
      longitude: store.position.longitude,
      latitude: store.position.latitude,
      distance: position ? distance(position, store.position) : null,
    },
  };
  if (detail) {
    // Reduces the schedule to date and label and repeats the store's full seat list under each
    // day. A day that scheduleView drops is missing here too.
    view.calendar = scheduleView(ctx.state, store, 3).map((day) => ({
      date: day.date,
      label: day.label,
      seats: store.seats.map((seat) => seatView(ctx, seat)),
    }));
  }
  return view;
}

export function briefView(ctx, user) {
  return {
    id: user.id,
    avatar: absolute(ctx, user.avatar),
    nickname: user.nickname,
    gender: user.gender,
    age: user.age,
    constellation: user.constellation,
  };
}

export function userView(ctx, user) {
  // For a guest ctx.user is absent and this is false, so the phone number goes out only to the
  // user it belongs to.
  const self = ctx.user?.id === user.id;
  return {
    id: user.id,
    avatar: absolute(ctx, user.avatar),
    nickname: user.nickname,
    phone_number: self ? user.phone_number : null,
    gender: user.gender,
    birthday: user.birthday,
    intro: user.intro,
    praise: user.praise,
    age: user.age,
    official: user.official,
    relation: self ? 'self' : 'none',
    constellation: user.constellation,
    region: regionView(ctx.state, regionById(ctx.state, user.region)),
    covers: user.covers.map((cover) => resourceView(ctx, cover)),
  };
}

/**
 * The seat is searched within the order's store, so a store that can't be found makes both null.
 * The phone number is the order's own, or else that of the signed-in user.
 */
export function orderView(ctx, order) {
  const store = ctx.state.stores.find((candidate) => candidate.id === order.store);
  const seat = store?.seats.find((candidate) => candidate.id === order.seat);
  return {
    id: order.id,
    sn: order.sn,
    type: order.type,
    store: store ? storeView(ctx, store) : null,
    is_appraised: order.is_appraised,
    context: {
      phone_number: order.phone_number ?? ctx.user?.phone_number ?? null,
      arrived_at: order.arrived_at,
      seat: seat ? seatView(ctx, seat) : null,
    },
    created_at: order.created_at,
    state: order.state,
    remark: order.remark,
    state_tip: order.state_tip,
  };
}

export function appraiseView(ctx, appraise) {
  const author = ctx.state.users.find((user) => user.id === appraise.author);
  // An author who can't be found becomes null and the rating is still shown. The score is sent as
  // text with at least one decimal: 4 becomes "4.0" and 4.5 stays "4.5".
  return {
    id: appraise.id,
    author: author ? briefView(ctx, author) : null,
    content: appraise.content,
    score: Number.isInteger(appraise.score) ? appraise.score.toFixed(1) : String(appraise.score),
    adjuncts: appraise.adjuncts.map((adjunct) => resourceView(ctx, adjunct)),
    agree_count: appraise.agree_count,
    created_at: appraise.created_at,
  };
}

export function momentView(ctx, moment) {
  const author = ctx.state.users.find((user) => user.id === moment.author);
  // The moment's adjuncts field is a number: 3 yields pictures numbered 1 to 3. Praise adds the
  // stored count to the set of users who praised, so 12 and one user give 13. For guests praised
  // is false.
  return {
    id: moment.id,
    type: 1,
    author: author ? userView(ctx, author) : null,
    content: moment.content,
    extra: null,
    address: moment.address,
    praised: ctx.user ? moment.praisedBy.has(ctx.user.id) : false,
    adjuncts: Array.from({ length: moment.adjuncts }, (_, n) => ({
      id: `moment-${moment.id}-${n + 1}`,
      type: 1,
      url: absolute(ctx, `/img/moment/${moment.id}-${n + 1}.png`),
    })),
    region: regionView(ctx.state, regionById(ctx.state, moment.region)),
    comment_count: moment.comment_count,
    praise_count: moment.praise_count + moment.praisedBy.size,
    created_at: moment.created_at,
  };
}
