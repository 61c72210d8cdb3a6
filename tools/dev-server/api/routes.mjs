// The API of the dev server, mounted by ../index.mjs: `apiRoutes` below "/api", `extraRoutes` at absolute
// paths, and `controlActions` under "/__control".

import { imControlActions } from '../im/im-control.mjs';
import { appleCredentialAction } from './apple-stand-in.mjs';
import { captchaRoutes } from './captcha-routes.mjs';
import { contentRoutes, ossRoute } from './content-routes.mjs';
import { guestRoutes } from './guest-routes.mjs';
import { linkActions } from './link-routes.mjs';
import { orderRoutes, orderStateAction } from './order-routes.mjs';
import { regionRoutes } from './region-routes.mjs';
import { searchRoutes } from './search-routes.mjs';
import { storeAppraiseRoutes } from './store-appraise-routes.mjs';
import { benchVenuesAction, storeRoutes } from './store-routes.mjs';
import { swiperRoutes } from './swiper-routes.mjs';
import { userBindingRoutes } from './user-binding-routes.mjs';
import { userDeviceRoutes } from './user-device-routes.mjs';
import { userOptionRoutes } from './user-option-routes.mjs';
import { userRoutes } from './user-routes.mjs';
import { wechatAccountAction, wechatLoginRoute } from './wechat-stand-in.mjs';

/**
 * Each group is itself an array, so it is spread to keep this list flat; a group added without the
 * dots would sit here as a nested array instead of as routes. The order within and between groups
 * is kept.
 */
export const apiRoutes = [
  ...guestRoutes,
  ...captchaRoutes,
  ...userRoutes,
  ...userBindingRoutes,
  ...userDeviceRoutes,
  ...userOptionRoutes,
  ...storeRoutes,
  ...storeAppraiseRoutes,
  ...orderRoutes,
  ...regionRoutes,
  ...searchRoutes,
  ...swiperRoutes,
  ...contentRoutes,
];

/**
 * These two are listed without a spread, unlike the groups above.
 */
export const extraRoutes = [ossRoute, wechatLoginRoute];

/**
 * Mixes single actions with spread lists. benchVenuesAction shows the shape: a method, an action
 * name and a handle that takes { body, state } and returns a plain object. It is not wrapped by
 * `route`, so that wrapper would not turn a Refusal thrown in it into an answer.
 */
export const controlActions = [
  orderStateAction,
  benchVenuesAction,
  ...linkActions,
  wechatAccountAction,
  appleCredentialAction,
  ...imControlActions,
];
