import { NavigationContext } from '@react-navigation/native';
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import { useCallback, useContext, useSyncExternalStore } from 'react';

interface Props {
  style: StatusBarStyle;
  /** False while the part of the screen that sets the style is out of view (a tab, a closed drawer). */
  shown?: boolean;
}

/**
 * The status-bar style of one screen. The last mounted style wins, and a screen stays mounted under the
 * screens pushed over it, so the style is set only while its screen is the focused one: a page pushed
 * later starts from the default, and the screen takes the bar back when it is shown again.
 */
export function ScreenStatusBar({ style, shown = true }: Props) {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const unsubscribeFocus = navigation.addListener('focus', changed);
      const unsubscribeBlur = navigation.addListener('blur', changed);
      return () => {
        unsubscribeFocus();
        unsubscribeBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
  return shown && focused ? <StatusBar style={style} /> : null;
}
