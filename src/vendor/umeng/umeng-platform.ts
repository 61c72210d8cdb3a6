/** Share and login targets; on the channel a platform travels as its index here. */
export enum UMengPlatform {
  WechatSession = 0,
  WechatTimeline = 1,
}
