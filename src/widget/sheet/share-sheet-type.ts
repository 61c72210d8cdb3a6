/** The choices of the share sheet; the values are their text form. */
export enum NuvroShareSheetType {
  wechatSession = 'NuvroShareSheetType.wechatSession',
  wechatTimeline = 'NuvroShareSheetType.wechatTimeline',
  refresh = 'NuvroShareSheetType.refresh',
  link = 'NuvroShareSheetType.link',
  browser = 'NuvroShareSheetType.browser',
}
