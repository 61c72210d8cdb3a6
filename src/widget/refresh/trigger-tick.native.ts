import * as Haptics from 'expo-haptics';

/** A light tick when the pull reaches the trigger distance. */
export function triggerTick(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}
