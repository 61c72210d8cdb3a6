// The route table: every path of the app in matching order, how each screen takes its arguments from
// the path, the query and the arguments record, and whether it opens as a full-screen dialog.
import { type ComponentType, lazy } from 'react';

import {
  AlbumScreenArguments,
  AppraiseScreenArguments,
  BookingScreenArguments,
  LoginProfileScreenArguments,
  OrderDetailScreenArguments,
  PhoneNumberModifySecondScreenArguments,
  PhoneNumberModifyThirdScreenArguments,
  PhoneTypingScreenArguments,
  PhoneVerifyScreenArguments,
  RegionScreenArguments,
  ResultScreenArguments,
  ShearScreenArguments,
  StoreDetailScreenArguments,
  UserScreenArguments,
} from '@/core/route-arguments';
import type { RouteDefinition } from '@/core/route-definition';
import type { MatchedRoute } from '@/core/route-path';
import { readDecimal, readInteger } from '@/core/route-path';
import { settings } from '@/core/settings';
import { SplashScreen } from '@/screen/shell/splash/splash-screen';

import { firstScreenShown } from './first-screen';
import type { laterScreens } from './later-screens';

interface Options {
  fullScreen?: boolean;
}

type Read<P, A = never> = (match: MatchedRoute, record: A) => P;

/** A route whose screen takes nothing, whatever query or record the navigation carries. */
function plain(path: string, screen: ComponentType, options: Options = {}): RouteDefinition {
  return fromLocation(path, screen, () => ({}), options);
}

/** A route whose screen reads its arguments from the path and the query only. */
function fromLocation<P extends object>(
  path: string,
  screen: ComponentType<P>,
  read: Read<P>,
  { fullScreen = false }: Options = {},
): RouteDefinition {
  const Screen = screen as ComponentType<object>;
  return { path, fullScreen, record: undefined, page: (match) => <Screen {...read(match, undefined as never)} /> };
}

/** A route with an arguments record; without one the record's defaults are used. */
function withRecord<P extends object, A extends object>(
  path: string,
  type: new () => A,
  screen: ComponentType<P>,
  read: Read<P, A>,
  { fullScreen = false, back }: Options & { back?: (record: A) => (() => void) | undefined } = {},
): RouteDefinition {
  const Screen = screen as ComponentType<object>;
  return {
    path,
    fullScreen,
    record: { type, fallback: () => new type() },
    page: (match, record) => <Screen {...read(match, record as A)} />,
    back: back && ((record) => back(record as A)),
  };
}

/**
 * A route that cannot open without its arguments record: a push without one fails, or, with `instead`,
 * opens that route in its place.
 */
function requiringRecord<P extends object, A extends object>(
  path: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  type: abstract new (...args: any[]) => A,
  screen: ComponentType<P>,
  read: Read<P, A>,
  { fullScreen = false, instead }: Options & { instead?: string } = {},
): RouteDefinition {
  const Screen = screen as ComponentType<object>;
  return {
    path,
    fullScreen,
    record: { type, fallback: undefined, instead },
    page: (match, record) => <Screen {...read(match, record as A)} />,
  };
}

type LaterScreens = Omit<typeof laterScreens, 'showUpdateDialog'>;

/**
 * A screen whose code loads when it is first opened. Every such screen is in later-screens.ts,
 * so they arrive together as one chunk after the first screen (code that two chunks share would otherwise
 * load before it).
 */
function onFirstUse<K extends keyof LaterScreens>(name: K): LaterScreens[K] {
  return lazy(async () => ({
    default: (await import('./later-screens')).laterScreens[name],
  })) as unknown as LaterScreens[K];
}

const loadLaterScreens = () => void import('./later-screens');

/** The splash screen gives the launch screen's place up once it shows and loads the later screens meanwhile. */
const splash = () => ({ onShown: firstScreenShown, loadNext: loadLaterScreens });

// Only the splash screen is in the start-up bundle; the way on from it loads while it shows.
const RootScreen = onFirstUse('RootScreen');
const LoginScreen = onFirstUse('LoginScreen');
const LoginProfileScreen = onFirstUse('LoginProfileScreen');
const PhoneTypingScreen = onFirstUse('PhoneTypingScreen');
const PhoneVerifyScreen = onFirstUse('PhoneVerifyScreen');
const AlbumScreen = onFirstUse('AlbumScreen');
const GalleryScreen = onFirstUse('GalleryScreen');
const StoreDetailScreen = onFirstUse('StoreDetailScreen');
const StoreAppraiseScreen = onFirstUse('StoreAppraiseScreen');
const BookingScreen = onFirstUse('BookingScreen');
const ResultScreen = onFirstUse('ResultScreen');
const AppraiseScreen = onFirstUse('AppraiseScreen');
const RegionScreen = onFirstUse('RegionScreen');
const SearchScreen = onFirstUse('SearchScreen');
const MapScreen = onFirstUse('MapScreen');
const ShearScreen = onFirstUse('ShearScreen');
const SettingScreen = onFirstUse('SettingScreen');
const SafetySettingScreen = onFirstUse('SafetySettingScreen');
const MyQRCodeScreen = onFirstUse('MyQRCodeScreen');
const AboutScreen = onFirstUse('AboutScreen');
const FeedbackScreen = onFirstUse('FeedbackScreen');
const MyProfileScreen = onFirstUse('MyProfileScreen');
const MyAvatarScreen = onFirstUse('MyAvatarScreen');
const MyNicknameScreen = onFirstUse('MyNicknameScreen');
const MyIntroScreen = onFirstUse('MyIntroScreen');
const PhoneScreen = onFirstUse('PhoneScreen');
const PhoneNumberModifyFirstScreen = onFirstUse('PhoneNumberModifyFirstScreen');
const PhoneNumberModifySecondScreen = onFirstUse('PhoneNumberModifySecondScreen');
const PhoneNumberModifyThirdScreen = onFirstUse('PhoneNumberModifyThirdScreen');
const GeneralSettingScreen = onFirstUse('GeneralSettingScreen');
const OrderScreen = onFirstUse('OrderScreen');
const OrderDetailScreen = onFirstUse('OrderDetailScreen');
const PraiseNotifyScreen = onFirstUse('PraiseNotifyScreen');
const CommentNotifyScreen = onFirstUse('CommentNotifyScreen');
const FansNotifyScreen = onFirstUse('FansNotifyScreen');
const ChatScreen = onFirstUse('ChatScreen');
const UserScreen = onFirstUse('UserScreen');
const WebViewScreen = onFirstUse('WebViewScreen');

export const routeTable: readonly RouteDefinition[] = [
  fromLocation('/', SplashScreen, splash),
  plain('/root', RootScreen, { fullScreen: true }),
  plain('/my/qrcode', MyQRCodeScreen),
  plain('/my/profile', MyProfileScreen),
  plain('/my/nickname', MyNicknameScreen, { fullScreen: true }),
  plain('/my/intro', MyIntroScreen, { fullScreen: true }),
  plain('/my/avatar', MyAvatarScreen),
  fromLocation('/webview', WebViewScreen, ({ query }) => ({ url: query.url, allowShare: query.allow_share ?? 'yes' })),
  fromLocation(
    '/gallery',
    GalleryScreen,
    ({ query }) => ({ pictures: query.pictures, index: readInteger(query.index) }),
    {
      fullScreen: true,
    },
  ),
  plain('/about', AboutScreen),
  plain('/feedback', FeedbackScreen),
  plain('/notify/praise', PraiseNotifyScreen),
  plain('/notify/comment', CommentNotifyScreen),
  plain('/notify/fans', FansNotifyScreen),
  fromLocation('/chat', ChatScreen, ({ query }) => ({ id: query.id, type: readInteger(query.type) })),
  withRecord('/store/:id', StoreDetailScreenArguments, StoreDetailScreen, ({ params }, { store, heroTag }) => ({
    id: params.id,
    store,
    heroTag,
  })),
  fromLocation('/store/:id/appraise', StoreAppraiseScreen, ({ params }) => ({ id: params.id })),
  withRecord('/booking', BookingScreenArguments, BookingScreen, ({ query }, { business }) => ({
    storeId: query.storeId,
    business,
  })),
  // The system's back leaves the page the way its back button does (a flow closes with it).
  withRecord('/result', ResultScreenArguments, ResultScreen, (_, { result, onBack }) => ({ result, onBack }), {
    fullScreen: true,
    back: ({ onBack }) => onBack,
  }),
  // A link names the user by the query's id; a push hands the record.
  withRecord('/user', UserScreenArguments, UserScreen, ({ query }, { id, user }) => ({ id: id ?? query.id, user })),
  plain('/login', LoginScreen, { fullScreen: true }),
  requiringRecord(
    '/login/profile',
    LoginProfileScreenArguments,
    LoginProfileScreen,
    (_, { accredit, phoneNumber }) => ({
      accredit,
      phoneNumber,
    }),
  ),
  withRecord('/region', RegionScreenArguments, RegionScreen, (_, { opened }) => ({ opened }), { fullScreen: true }),
  plain('/search', SearchScreen, { fullScreen: true }),
  withRecord(
    '/shear',
    ShearScreenArguments,
    ShearScreen,
    (_, { file, title, width, height }) => ({ file, title, width, height }),
    {
      fullScreen: true,
    },
  ),
  plain('/setting', SettingScreen),
  plain('/setting/general', GeneralSettingScreen),
  plain('/setting/safety', SafetySettingScreen),
  plain('/phone', PhoneScreen, { fullScreen: true }),
  requiringRecord('/phone/verify', PhoneVerifyScreenArguments, PhoneVerifyScreen, (_, record) => ({
    phoneNumber: record.phoneNumber,
    seconds: record.seconds,
    length: record.length,
    onSubmit: record.onSubmit,
    onResend: record.onResend,
    subtitle: record.subtitle,
  })),
  requiringRecord('/phone/typing', PhoneTypingScreenArguments, PhoneTypingScreen, (_, { onSubmit, title }) => ({
    onSubmit,
    title,
  })),
  fromLocation('/order', OrderScreen, ({ query }) => ({ initialIndex: readInteger(query.initialIndex) ?? 0 })),
  withRecord('/order/:id', OrderDetailScreenArguments, OrderDetailScreen, ({ params }, { order }) => ({
    id: params.id,
    order,
  })),
  withRecord('/appraise/:orderId', AppraiseScreenArguments, AppraiseScreen, ({ params }, { order }) => ({
    orderId: params.orderId,
    order,
  })),
  withRecord('/album', AlbumScreenArguments, AlbumScreen, (_, { maxCount }) => ({ maxCount }), { fullScreen: true }),
  fromLocation('/map', MapScreen, ({ query }) => ({
    latitude: readDecimal(query.latitude),
    longitude: readDecimal(query.longitude),
    icon: query.icon,
    name: query.name,
    address: query.address,
  })),
  // The first page may be opened by a link; the later ones send a code or change the number on open, so
  // they run only on the records the page before hands them, and any other opening gets the first page.
  plain('/phone_number_modify/first', PhoneNumberModifyFirstScreen),
  requiringRecord(
    '/phone_number_modify/second',
    PhoneNumberModifySecondScreenArguments,
    PhoneNumberModifySecondScreen,
    (_, { accredit }) => ({ accredit }),
    { instead: '/phone_number_modify/first' },
  ),
  requiringRecord(
    '/phone_number_modify/third',
    PhoneNumberModifyThirdScreenArguments,
    PhoneNumberModifyThirdScreen,
    (_, record) => ({
      phoneNumber: record.phoneNumber,
      accredit: record.accredit,
      seconds: record.seconds,
      length: record.length,
    }),
    { instead: '/phone_number_modify/first' },
  ),
];

// The UI kit's showcase page, for development builds only; it is not one of the app's routes.
const KitScreen = onFirstUse('KitScreen');
// Stand-in callers of the picker, crop screen, gallery and drawer until the real forms exist.
const DevMediaScreen = onFirstUse('DevMediaScreen');
const DevDrawerScreen = onFirstUse('DevDrawerScreen');
// The bare list that the long-list bench measures the home feed and the chat against.
const DevListBenchScreen = onFirstUse('DevListBenchScreen');
// A page that throws while rendering, to show a failing page held in its place.
const DevFailureScreen = onFirstUse('DevFailureScreen');

/** The routes the navigator knows: the table, then the development pages. */
export const navigatorRoutes: readonly RouteDefinition[] = settings.releaseBuild
  ? routeTable
  : [
      ...routeTable,
      plain('/kit', KitScreen),
      plain('/dev/media', DevMediaScreen),
      plain('/dev/drawer', DevDrawerScreen),
      plain('/dev/list-bench', DevListBenchScreen),
      plain('/dev/failure', DevFailureScreen),
    ];
