import { type ReactNode, useLayoutEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { heroArrives } from './hero-tags';

const FADE_MS = 200;

interface Props {
  /** The shared-element tag; the same on the element left behind and the one that arrives. */
  tag: string | null | undefined;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A shared element. Without a shared transition in the navigator, the element that arrives under a tag
 * already on show (the detail's logo after the card's, the gallery's picture after its thumbnail) fades
 * in briefly, before its first paint; the first element of a tag shows at once.
 */
export function NuvroHero({ tag, style, children }: Props) {
  const [opacity] = useState(() => new Animated.Value(1));
  useLayoutEffect(() => {
    const arrival = heroArrives(tag);
    if (arrival.fades) {
      opacity.setValue(0);
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    }
    return arrival.leave;
  }, [opacity, tag]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
