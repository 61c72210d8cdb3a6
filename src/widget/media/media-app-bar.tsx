import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroText } from '@/widget/text/nuvro-text';

const TOOLBAR_HEIGHT = 56;

interface Props {
  leading?: ReactNode;
  /** A text is drawn in the app bar's title style. */
  title?: ReactNode;
  trailing?: ReactNode;
  /** Over the theme's app-bar colour. */
  backgroundColor?: string;
}

/** The app bar of the picture screens: leading at the start, the title centred, trailing at the end. */
export function MediaAppBar({ leading, title, trailing, backgroundColor }: Props) {
  const theme = useNuvroTheme();
  const bar = theme.appBarTheme;
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: backgroundColor ?? bar.backgroundColor }}>
      <View style={styles.toolbar}>
        <View style={styles.title} pointerEvents="box-none">
          {typeof title === 'string' ? (
            <NuvroText numberOfLines={1} accessibilityRole="header" style={bar.titleStyle}>
              {title}
            </NuvroText>
          ) : (
            // A wrapper, so that a title that aligns itself (a mini button) is still centred.
            <View>{title}</View>
          )}
        </View>
        <View>{leading}</View>
        <View style={styles.trailing}>{trailing}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  trailing: { marginLeft: 'auto' },
});
