// Browsers only vibrate after a tap and desktops not at all; the pull gives no tick on the web.
export function triggerTick(): void {}
