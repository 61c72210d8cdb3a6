// The home banner: its pictures and the links they open; any other swiper is empty.

import { absolute, ok, queryText, route } from './respond.mjs';

export const swiperRoutes = [
  route('GET', '/swiper', false, (ctx) => {
    if (queryText(ctx, 'name') !== 'home') return ok({ autoplay: 0, delay: null, loop: 0, images: [] });
    const swiper = ctx.state.content.swiper;
    return ok({
      ...swiper,
      images: swiper.images.map((image) => ({
        ...image,
        link: absolute(ctx, image.link),
        image: absolute(ctx, image.image),
      })),
    });
  }),
];
