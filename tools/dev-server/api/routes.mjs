// The API of the dev server, mounted by ../index.mjs: `apiRoutes` below "/api", `extraRoutes` at absolute
// paths, and `controlActions` under "/__control".

import { imControlActions } from '../im/im-control.mjs';
import { accountRoutes, wechatAccountAction, wechatLoginRoute } from './account-routes.mjs';
import { appleCredentialAction } from './apple-stand-in.mjs';
import { contentRoutes, ossRoute } from './content-routes.mjs';
import { linkActions } from './link-routes.mjs';
import { benchVenuesAction, orderStateAction, venueRoutes } from './venue-routes.mjs';

export const apiRoutes = [...accountRoutes, ...venueRoutes, ...contentRoutes];

export const extraRoutes = [ossRoute, wechatLoginRoute];

export const controlActions = [
  orderStateAction,
  benchVenuesAction,
  ...linkActions,
  wechatAccountAction,
  appleCredentialAction,
  ...imControlActions,
];
