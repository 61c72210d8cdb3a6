/** A phone's scroll view reports every change of its offset itself. */
export function announceScrollOffset(_list: unknown): void {}
