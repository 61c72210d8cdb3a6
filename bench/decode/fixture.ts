// A paged venue answer as the server sends it (GET /store): fully nested venues with brand, share, portrait,
// photos, rating overview, business hours, a calendar of days with seats and their specials, tags,
// promotions and position. Deterministic, so every run decodes the same text.

const NAMES = ['蓝调', '夜航', '微醺', '星河', '雾岛', '北纬', '琥珀', '拾光', '鹿鸣', '松间'];
/**
 * Names cycle every 10 venues and kinds every 5, both by the same index, so a name always meets
 * the same kind: indexes 0 and 10 both give 蓝调酒吧, and only the shop number (1, 11) tells them
 * apart.
 */
const KINDS = ['酒吧', '清吧', 'Livehouse', '威士忌吧', '精酿馆'];
const STREETS = ['南京西路', '淮海中路', '建国路', '天府大道', '文三路', '长乐路'];
const CITIES = [
  { longitude: 121.473701, latitude: 31.230416 },
  { longitude: 116.407526, latitude: 39.90403 },
  { longitude: 104.066541, latitude: 30.572269 },
];

/**
 * A linear congruential generator: the closure keeps one 32-bit state, so the same seed replays
 * the same sequence, which `Math.random` could not do.
 */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // `Math.imul` keeps the low 32 bits of the product, which a plain multiplication would lose to
    // rounding; `>>> 0` wraps the sum and makes it unsigned, so the result below stays in [0, 1).
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The option takes two steps: `venue` rounds the score to a whole number, and `venuePageText` adds
 * the fraction to the text, because a JavaScript number cannot tell 4 from 4.0.
 */
export interface FixtureOptions {
  /** Write whole reals (scores, distances, coordinates) with a ".0" fraction, as some servers do. */
  readonly wholeReals?: boolean;
}

/**
 * Takes nine numbers from `rand` in a fixed order: the score, five rating counts, longitude,
 * latitude and distance. The venues of a page share one generator, so one draw more or less
 * changes all later venues.
 */
export function venue(index: number, rand: () => number, options: FixtureOptions = {}): object {
  const city = CITIES[index % CITIES.length]!;
  const name = `${NAMES[index % NAMES.length]}${KINDS[index % KINDS.length]}·${index + 1}号店`;
  const id = String(880000000000 + index);
  // One decimal between 3 and 5: a draw of 0.52 gives 4.04, then 40.4, 40 and finally 4.
  const score = Math.round((3 + rand() * 2) * 10) / 10;
  const day = (d: number) => `2026-01-${pad(d)}T00:00:00+08:00`;
  // Four seats for a day; the inner lists are read by seat number, so each needs four entries.
  const seats = (d: number) =>
    Array.from({ length: 4 }, (_, s) => ({
      id: `${id}-${d}-${s}`,
      logo: `https://img.example.com/seat/${s}.jpg`,
      name: ['卡座', '吧台', '包间', '露台'][s],
      remark: s === 2 ? '需提前两小时预定' : '',
      min_consume: [0, 300, 1000, 500][s],
      people: { min: [2, 1, 6, 0][s], max: [6, 2, 12, 8][s] },
      specials: [
        {
          id: `${id}-${d}-${s}-c`,
          type: 1,
          cause: '包场',
          priority: 1,
          begin_at: `2026-01-${pad(d)} 20:00:00`,
          end_at: `2026-01-${pad(d)} 23:59:59`,
        },
        { id: `${id}-${d}-${s}-h`, type: 2, cause: null, priority: 2, begin_at: day(d), end_at: null },
      ],
    }));
  return {
    id,
    name,
    type: 1,
    logo: `https://img.example.com/store/${id}/logo.png`,
    wall: `https://img.example.com/store/${id}/wall.jpg`,
    brand: {
      id: String(7000 + (index % 40)),
      logo: `https://img.example.com/brand/${index % 40}.png`,
      name: `${NAMES[index % NAMES.length]}集团`,
      intro: '专注精酿与现场音乐的连锁品牌。',
      store_count: 3 + (index % 20),
    },
    share: {
      title: name,
      description: `${name}，今晚一起喝一杯`,
      icon: `https://img.example.com/store/${id}/logo.png`,
      link: `https://m.example.com/store/${id}`,
    },
    address: `${STREETS[index % STREETS.length]}${100 + (index % 900)}号`,
    intro: '<p>城市里的一方小天地，<b>现场乐队</b>每晚九点开场。</p>',
    portrait: { id: `${id}-p`, type: 1, url: `https://img.example.com/store/${id}/portrait.jpg` },
    score: options.wholeReals ? Math.round(score) + 0.0 : score,
    photos: Array.from({ length: 6 }, (_, p) => ({
      id: `${id}-ph${p}`,
      type: 1,
      url: `https://img.example.com/store/${id}/photo/${p}.jpg`,
    })),
    per_consume: String(80 + (index % 12) * 20),
    appraise: {
      count: 120 + index,
      score: String(score),
      detail: [5, 4, 3, 2, 1].map((s) => ({ count: Math.floor(rand() * 100), score: s })),
    },
    business: { type: index % 7 === 0 ? 3 : 1, begin: '19:00', end: '02:00' },
    calendar: [11, 12, 13].map((d) => ({ date: day(d), label: `01月${d}日`, seats: seats(d) })),
    tags: ['现场音乐', '精酿', '可订座'].map((t, k) => ({ id: String(k + 1), name: t, intro: `${t}标签` })),
    promotions: [
      {
        type: { id: 1, name: '折扣', label: '惠', color: '#FF5A5F' },
        label: '周三女士免单',
        content: '每周三女士到店首杯免单。',
      },
      {
        type: { id: 2, name: '新店', label: '新', color: '#00A699' },
        label: '新店开业八折',
        content: '开业首月全场八折。',
      },
    ],
    position: {
      longitude: Math.round((city.longitude + (rand() - 0.5) * 0.2) * 1e6) / 1e6,
      latitude: Math.round((city.latitude + (rand() - 0.5) * 0.2) * 1e6) / 1e6,
      distance: Math.round(rand() * 15000 * 10) / 10,
    },
  };
}

/** The JSON text of one page holding `count` venues. */
export function venuePageText(count: number, options: FixtureOptions = {}): string {
  // The count is part of the seed, so a page of 15 is not the start of a page of 1000.
  const rand = random(20260111 + count);
  const page = {
    data: Array.from({ length: count }, (_, i) => venue(i, rand, options)),
    pagination: { page: 1, size: count, count: count * 3, total: count * 3 },
  };
  // The pattern needs digits directly followed by a comma or brace: `"score":4,` becomes
  // `"score":4.0,`, while 4.3 and the quoted rating score stay as they are. The numeric scores in
  // the rating detail match too.
  const text = JSON.stringify(page);
  // JSON.stringify writes whole reals without their fraction; write the scores back as 4.0 on request.
  return options.wholeReals ? text.replace(/"score":(\d+)([,}])/g, '"score":$1.0$2') : text;
}
