// Everything the app shows after the splash, in one module: the route table and the update offer load it
// on first use as a single chunk, so the code the screens share is fetched with them, after the first screen.
import { DevFailureScreen } from '@/dev/dev-failure/dev-failure-screen';
import { DevListBenchScreen } from '@/dev/dev-list-bench/dev-list-bench-screen';
import { DevDrawerScreen } from '@/dev/dev-media/dev-drawer-screen';
import { DevMediaScreen } from '@/dev/dev-media/dev-media-screen';
import { KitScreen } from '@/dev/kit/kit-screen';
import { ChatScreen } from '@/screen/im/chat/chat-screen';
import { CommentNotifyScreen } from '@/screen/im/notify/comment-notify-screen';
import { FansNotifyScreen } from '@/screen/im/notify/fans-notify-screen';
import { PraiseNotifyScreen } from '@/screen/im/notify/praise-notify-screen';
import { UserScreen } from '@/screen/im/user/user-screen';
import { AboutScreen } from '@/screen/me/about/about-screen';
import { FeedbackScreen } from '@/screen/me/feedback/feedback-screen';
import { GeneralSettingScreen } from '@/screen/me/general-setting/general-setting-screen';
import { MyAvatarScreen } from '@/screen/me/my-avatar/my-avatar-screen';
import { MyIntroScreen } from '@/screen/me/my-intro/my-intro-screen';
import { MyNicknameScreen } from '@/screen/me/my-nickname/my-nickname-screen';
import { MyProfileScreen } from '@/screen/me/my-profile/my-profile-screen';
import { MyQRCodeScreen } from '@/screen/me/my-qrcode/my-qrcode-screen';
import { PhoneScreen } from '@/screen/me/phone/phone-screen';
import { PhoneNumberModifyFirstScreen } from '@/screen/me/phone-number-modify/phone-number-modify-first-screen';
import { PhoneNumberModifySecondScreen } from '@/screen/me/phone-number-modify/phone-number-modify-second-screen';
import { PhoneNumberModifyThirdScreen } from '@/screen/me/phone-number-modify/phone-number-modify-third-screen';
import { PhoneTypingScreen } from '@/screen/me/phone-typing/phone-typing-screen';
import { PhoneVerifyScreen } from '@/screen/me/phone-verify/phone-verify-screen';
import { SafetySettingScreen } from '@/screen/me/safety-setting/safety-setting-screen';
import { SettingScreen } from '@/screen/me/setting/setting-screen';
import { AppraiseScreen } from '@/screen/order/appraise/appraise-screen';
import { OrderDetailScreen } from '@/screen/order/order-detail/order-detail-screen';
import { OrderScreen } from '@/screen/order/order-list/order-screen';
import { GalleryScreen } from '@/screen/shell/gallery/gallery-screen';
import { LoginScreen } from '@/screen/shell/login/login-screen';
import { LoginProfileScreen } from '@/screen/shell/login-profile/login-profile-screen';
import { RootScreen } from '@/screen/shell/root/root-screen';
import { ShearScreen } from '@/screen/shell/shear/shear-screen';
import { WebViewScreen } from '@/screen/shell/webview/web-view-screen';
import { AlbumScreen } from '@/screen/venue/album/album-screen';
import { BookingScreen } from '@/screen/venue/booking/booking-screen';
import { MapScreen } from '@/screen/venue/map/map-screen';
import { RegionScreen } from '@/screen/venue/region/region-screen';
import { ResultScreen } from '@/screen/venue/result/result-screen';
import { SearchScreen } from '@/screen/venue/search/search-screen';
import { StoreAppraiseScreen } from '@/screen/venue/store-appraise/store-appraise-screen';
import { StoreDetailScreen } from '@/screen/venue/store-detail/store-detail-screen';
import { showUpdateDialog } from '@/widget/update/show-update-dialog';

/** The screens (and the update dialog) that load as one chunk after the first screen, by name. */
export const laterScreens = {
  AboutScreen,
  AlbumScreen,
  AppraiseScreen,
  BookingScreen,
  ChatScreen,
  DevDrawerScreen,
  DevFailureScreen,
  DevListBenchScreen,
  DevMediaScreen,
  FeedbackScreen,
  GalleryScreen,
  GeneralSettingScreen,
  KitScreen,
  LoginProfileScreen,
  LoginScreen,
  MapScreen,
  MyAvatarScreen,
  MyIntroScreen,
  MyNicknameScreen,
  MyProfileScreen,
  MyQRCodeScreen,
  CommentNotifyScreen,
  FansNotifyScreen,
  PraiseNotifyScreen,
  OrderDetailScreen,
  OrderScreen,
  PhoneNumberModifyFirstScreen,
  PhoneNumberModifySecondScreen,
  PhoneNumberModifyThirdScreen,
  PhoneTypingScreen,
  PhoneVerifyScreen,
  PhoneScreen,
  RegionScreen,
  ResultScreen,
  RootScreen,
  SafetySettingScreen,
  SearchScreen,
  SettingScreen,
  ShearScreen,
  StoreAppraiseScreen,
  StoreDetailScreen,
  UserScreen,
  WebViewScreen,
  showUpdateDialog,
};
