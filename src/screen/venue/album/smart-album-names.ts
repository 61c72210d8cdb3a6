// The system's smart albums are named in English whatever the device language; they are shown in
// Chinese. The web stand-in names its folder of all pictures the same way.
export const SMART_ALBUM_NAMES: Readonly<Record<string, string>> = {
  Animated: '动图',
  Favorites: '收藏夹',
  Bursts: '连拍快照',
  'Long Exposure': '长曝光',
  Screenshots: '截图',
  Recents: '最近项目',
  Portrait: '人像',
  'Live Photos': '实况照片',
  Selfies: '自拍',
  Panoramas: '全景照片',
};
