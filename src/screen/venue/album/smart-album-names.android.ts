// Android's folders are the device's own directories, shown by their names.
export const SMART_ALBUM_NAMES: Readonly<Record<string, string>> = {};
