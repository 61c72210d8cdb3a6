/*
 * Shows the code input, the search bar and the text area under a theme given by the caller. The
 * theme goes two ways: through the context provider to the widgets below, and straight from the
 * prop into the styles written here. The texts live in controllers made once per mount, so two
 * panes side by side do not share what is typed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FixedThemeContext } from '@/theme/theme-context';
import type { NuvroThemeData } from '@/theme/theme-data';
import { NuvroCodeInput } from '@/widget/input/nuvro-code-input';
import { NuvroSearchBar } from '@/widget/input/nuvro-search-bar';
import { NuvroTextArea } from '@/widget/input/nuvro-text-area';
import { TextController } from '@/widget/input/text-controller';
import { NuvroText } from '@/widget/text/nuvro-text';

import { KitSection } from './kit-section';

/** The text inputs in one theme. */
export function KitInputsPane({ theme }: { theme: NuvroThemeData }) {
  const [search] = useState(() => new TextController('清吧'));
  const [always] = useState(() => new TextController());
  const [note] = useState(() => new TextController('环境好，音效棒'));
  // Empty until the code input reports a completed code, and the line under the input shows the
  // prompt until then.
  const [code, setCode] = useState('');
  // Read from the prop, because a theme hook called here would see the context above the provider
  // rather than the one set below.
  const swatch = theme.typography.textSwatchColor;
  return (
    <FixedThemeContext.Provider value={theme}>
      <View style={[styles.pane, { backgroundColor: theme.backgroundColor.normal }]}>
        <NuvroText style={[styles.heading, { color: swatch.shade(900) }]}>{theme.title}</NuvroText>
        <KitSection title="验证码">
          <NuvroCodeInput length={4} onCompleted={setCode} />
          <NuvroText style={{ color: swatch.shade(500) }}>{code ? `已输入 ${code}` : '输入四位验证码'}</NuvroText>
        </KitSection>
        <KitSection title="搜索栏">
          <NuvroSearchBar controller={search} />
          <NuvroSearchBar controller={always} cancelButtonMode="always" placeholder="输入城市名进行搜索" />
        </KitSection>
        <KitSection title="多行输入">
          <NuvroTextArea controller={note} maxLength={200} maxLines={4} placeholder="说说你的感受" />
        </KitSection>
      </View>
    </FixedThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  pane: { paddingVertical: 12 },
  heading: { fontSize: 18, fontWeight: '600', paddingHorizontal: 12, paddingBottom: 4 },
});
