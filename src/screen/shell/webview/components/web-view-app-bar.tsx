/*
 * Draws a toolbar below the top safe-area inset, with the bar's background reaching up behind the
 * inset. The title lies in a layer of its own across the full toolbar width, so it stays centred
 * whether or not there is a share button. The bar keeps no state: presses go straight to the
 * callbacks passed in.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroBackButton } from '@/widget/button/nuvro-back-button';
import { NuvroIconButton } from '@/widget/button/nuvro-icon-button';
import { NuvroText } from '@/widget/text/nuvro-text';

import { MoreIcon } from './more-icon';

const TOOLBAR_HEIGHT = 56;
/**
 * The button's padding follows from this: (48 - 24) / 2 = 12, which leaves 24 across for the icon.
 */
const ICON_BUTTON_SIZE = 48;

interface Props {
  title: string;
  onBack: () => void;
  /** Without it there is no share button. */
  onShare?: () => void;
}

/** The web page's app bar: back at the start, the page title centred, the share button at the end. */
export function WebViewAppBar({ title, onBack, onShare }: Props) {
  const units = useDesignUnits();
  const theme = useNuvroTheme();
  const bar = theme.appBarTheme;
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: bar.backgroundColor }}>
      <View style={styles.toolbar}>
        <View style={styles.title} pointerEvents="none">
          <NuvroText numberOfLines={1} accessibilityRole="header" style={[bar.titleStyle, styles.titleText]}>
            {title}
          </NuvroText>
        </View>
        <NuvroBackButton onPressed={onBack} />
        {onShare ? (
          <View style={styles.trailing}>
            <NuvroIconButton
              backgroundColor="#00000000"
              size={ICON_BUTTON_SIZE}
              padding={(ICON_BUTTON_SIZE - 24) / 2}
              accessibilityLabel="分享"
              icon={<MoreIcon size={units.w(48)} color={theme.typography.textSwatchColor.shade(900)} />}
              onPressed={onShare}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The title layer ignores touches, so it cannot take presses meant for the buttons. Its 64 at
 * either side keeps long titles clear of the share button, which needs 48 + 4 = 52. The automatic
 * left margin pushes that button to the end of the row.
 */
const styles = StyleSheet.create({
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 64 },
  titleText: { textAlign: 'center' },
  trailing: { marginLeft: 'auto', paddingRight: 4 },
});
