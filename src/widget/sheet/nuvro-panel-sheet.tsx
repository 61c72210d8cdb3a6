/*
 * Lays out round icon buttons with captions in one or two sideways-scrolling rows inside a
 * `NuvroSheet`. The caller passes both rows as plain data, and each item's own callback runs on a
 * press. No action is given to the frame, so its bottom button just closes the sheet.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NuvroIconButton } from '@/widget/button/nuvro-icon-button';
import { NuvroText } from '@/widget/text/nuvro-text';

import { NuvroSheet } from './nuvro-sheet';

export interface NuvroPanelSheetItem {
  icon: ReactNode;
  /**
   * Serves as caption, accessibility label and React key, so it must be unique within its row.
   */
  title: string;
  /** Fill of the round button. */
  color: string;
  splashColor?: string;
  /** Shown dimmed and not tappable. */
  disabled?: boolean;
  /**
   * Nothing here closes the sheet after a press; the action does that itself when it wants to.
   */
  onPressed: () => void;
}

function PanelRow({ items }: { items: readonly NuvroPanelSheetItem[] }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.rowContent}
    >
      {items.map((item) => (
        <View key={item.title} style={styles.item}>
          <NuvroIconButton
            backgroundColor={item.color}
            splashColor={item.splashColor}
            size={52}
            icon={item.icon}
            accessibilityLabel={item.title}
            disabled={item.disabled}
            onPressed={item.onPressed}
          />
          <NuvroText style={styles.title}>{item.title}</NuvroText>
        </View>
      ))}
    </ScrollView>
  );
}

/** A sheet of round icon actions in up to two scrollable rows. */
export function NuvroPanelSheet({
  firstRow,
  secondRow,
}: {
  /**
   * An empty array leaves out the row and the divider with it.
   */
  firstRow: readonly NuvroPanelSheetItem[];
  secondRow: readonly NuvroPanelSheetItem[];
}) {
  return (
    <NuvroSheet
      showHandle
      child={
        <View style={styles.content}>
          {firstRow.length > 0 ? <PanelRow items={firstRow} /> : null}
          {secondRow.length > 0 ? (
            <>
              {firstRow.length > 0 ? <View testID="panel-divider" style={styles.divider} /> : null}
              <PanelRow items={secondRow} />
            </>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * A row's height of 100 less 24 of item padding, the 52 button and the 7 gap leaves 17 for the
 * caption. `flexGrow: 0` stops the ScrollView from stretching beyond that height.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 10 },
  row: { height: 100, flexGrow: 0 },
  rowContent: { paddingHorizontal: 12 },
  item: { padding: 12, alignItems: 'center' },
  title: { marginTop: 7, fontSize: 11, color: 'rgba(0,0,0,0.54)' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.12)', marginVertical: 8 },
});
