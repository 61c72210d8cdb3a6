/*
 * Switches between three views of the UI kit with a row of tabs. The component and input views
 * each mount the same pane twice in one scroll view, first light and then dark, while the bar and
 * the list demo follow the app's current theme. Only the chosen view is mounted, so leaving a tab
 * drops its typed text, loaded rows and scroll position.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNuvroTheme } from '@/theme/theme-context';
import { appThemes } from '@/theme/themes';
import { NuvroText } from '@/widget/text/nuvro-text';

import { KitInputsPane } from './components/kit-inputs-pane';
import { KitRefreshDemo } from './components/kit-refresh-demo';
import { KitThemePane } from './components/kit-theme-pane';

/**
 * A key added here also needs an entry in TABS and a branch in the render below, where whatever is
 * neither list nor components falls through to the inputs.
 */
type KitTab = 'components' | 'inputs' | 'list';

const TABS: { key: KitTab; title: string }[] = [
  { key: 'components', title: '组件' },
  { key: 'inputs', title: '输入' },
  { key: 'list', title: '列表' },
];

/** Development page that shows the UI kit in both themes. */
export function KitScreen() {
  const theme = useNuvroTheme();
  // Only the top inset is used, to keep the tab bar clear of the status bar.
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState<KitTab>('components');
  // Relies on the order of the returned themes: light first, dark second.
  const [light, dark] = appThemes();
  const swatch = theme.typography.textSwatchColor;
  // The list demo stays outside the ScrollView because it scrolls by itself and needs a bounded
  // height for pulling and loading.
  return (
    <View
      testID="kit-screen"
      style={[styles.screen, { paddingTop: insets.top, backgroundColor: theme.backgroundColor.normal }]}
    >
      <View style={[styles.tabs, { borderColor: theme.borderColor.dark }]}>
        {TABS.map((item) => (
          <Pressable key={item.key} accessibilityRole="tab" onPress={() => setTab(item.key)} style={styles.tab}>
            <NuvroText
              style={{
                color: item.key === tab ? theme.accentColor.normal : swatch.shade(600),
                fontWeight: item.key === tab ? '600' : '400',
              }}
            >
              {item.title}
            </NuvroText>
          </Pressable>
        ))}
      </View>
      {tab === 'list' ? (
        <KitRefreshDemo />
      ) : (
        <ScrollView>
          {tab === 'components' ? (
            <>
              <KitThemePane theme={light} />
              <KitThemePane theme={dark} />
            </>
          ) : (
            <>
              <KitInputsPane theme={light} />
              <KitInputsPane theme={dark} />
            </>
          )}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
});
