/*
 * Shows what can be searched without typing: past keywords with a remove button each, then ranked
 * hot keywords with their heat. The layer holds nothing but its expanded flag; the lists arrive as
 * props and taps go back through callbacks, so a removed keyword leaves the screen only when the
 * parent passes a shorter `history`. A tap on either kind of row ends in the same `onPressed`,
 * while a tap that no row or button takes reaches `onBlankTap`.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { kSpacing } from '@/contract/layout';
import type { SearchHotEntity } from '@/entity/search-hot-entity';
import { designStyles, useDesignUnits } from '@/support/design-styles';
import { physics } from '@/support/scroll-physics';
import { useNuvroTheme } from '@/theme/theme-context';
import { CloseIcon } from '@/widget/icon/close-icon';
import { NuvroText } from '@/widget/text/nuvro-text';
import { NuvroTile } from '@/widget/tile/nuvro-tile';

import { ClockIcon } from './clock-icon';
import { FlameIcon } from './flame-icon';

/**
 * Marks ranks 1 to 3, which are indexes 0 to 2; from rank 4 on the number takes the grey of the
 * swatch.
 */
const TOP_RANK_RED = '#FF3355';

interface Props {
  /**
   * Expected in rank order: the position gives the number shown, and nothing is sorted here.
   */
  hots: readonly SearchHotEntity[];
  /**
   * Expected newest first, since the rows are cut from the front of the list.
   */
  history: readonly string[];
  /**
   * Gets the keyword of a history row or the `content` of a hot one, with '' standing in for a
   * missing `content`.
   */
  onPressed: (keyword: string) => void;
  onRemove: (keyword: string) => void;
  /** A tap on a free part of the layer. */
  onBlankTap: () => void;
}

/** The recent keywords (two, or ten when expanded) and the hot searches. */
export function SearchHotLayer({ hots, history, onPressed, onRemove, onBlankTap }: Props) {
  // Needed beside the styles because icon sizes are passed as props, not through a style sheet.
  const units = useDesignUnits();
  const styles = useStyles();
  const swatch = useNuvroTheme().typography.textSwatchColor;
  // Lives as long as the layer is mounted, so hiding the layer by style alone keeps the list
  // expanded.
  const [expanded, setExpanded] = useState(false);
  // With 7 keywords this gives 2 rows, then 7 when expanded; with 30 it gives 2, then 10, and the
  // other 20 stay in `history` unseen. The toggle appears from the third keyword on, as two or
  // fewer already fit.
  const shown = history.slice(0, expanded ? 10 : 2);
  // The outer Pressable is not `accessible`, otherwise a screen reader would take the whole layer
  // as one element and the rows could not be reached singly. The remove button is nested in its
  // row and, as the innermost responder, takes its own tap. The index in a history key keeps keys
  // unique even if a keyword occurs twice.
  return (
    <ScrollView {...physics()} keyboardShouldPersistTaps="handled">
      <Pressable onPress={onBlankTap} accessible={false} style={styles.fill}>
        {shown.map((keyword, index) => (
          <NuvroTile
            key={`${keyword}#${index}`}
            testID="search-history-row"
            leading={<ClockIcon size={units.w(36)} color={swatch.shade(500)} />}
            title={<NuvroText style={[styles.history, { color: swatch.shade(700) }]}>{keyword}</NuvroText>}
            trailing={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`删除 ${keyword}`}
                hitSlop={8}
                style={styles.remove}
                onPress={() => onRemove(keyword)}
              >
                <CloseIcon size={units.w(42)} color={swatch.shade(500)} />
              </Pressable>
            }
            onPressed={() => onPressed(keyword)}
          />
        ))}
        {history.length > 2 ? (
          <Pressable accessibilityRole="button" style={styles.toggle} onPress={() => setExpanded(!expanded)}>
            <NuvroText style={[styles.toggleText, { color: swatch.shade(500) }]}>
              {expanded ? '收起搜索记录' : '展开搜索记录'}
            </NuvroText>
          </Pressable>
        ) : null}
        {hots.length > 0 ? (
          <View>
            <NuvroText style={[styles.heading, { color: swatch.shade(500) }]}>热门搜索</NuvroText>
            {hots.map((hot, index) => (
              <NuvroTile
                key={index}
                testID={`search-hot-${index + 1}`}
                leading={
                  <NuvroText
                    style={[styles.rank, { color: index < 3 ? TOP_RANK_RED : swatch.shade(500) }]}
                    testID={`search-hot-rank-${index + 1}`}
                  >
                    {index + 1}
                  </NuvroText>
                }
                title={<NuvroText style={[styles.hot, { color: swatch.shade(800) }]}>{hot.content ?? ''}</NuvroText>}
                trailing={
                  <View style={styles.heat}>
                    <FlameIcon size={units.w(28)} color={swatch.shade(500)} />
                    <NuvroText style={[styles.heatText, { color: swatch.shade(500) }]}>
                      {String(hot.index ?? '')}
                    </NuvroText>
                  </View>
                }
                onPressed={() => onPressed(hot.content ?? '')}
              />
            ))}
          </View>
        ) : null}
      </Pressable>
    </ScrollView>
  );
}

const useStyles = designStyles((u) =>
  StyleSheet.create({
    fill: { minHeight: '100%' },
    history: { fontSize: u.sp(28) },
    remove: { marginLeft: 8 },
    toggle: { alignItems: 'center', paddingVertical: kSpacing },
    toggleText: { fontSize: u.sp(24), fontWeight: '400' },
    heading: { fontSize: u.sp(24), fontWeight: '500', padding: kSpacing },
    rank: { width: u.w(36), textAlign: 'right', fontSize: u.sp(28), fontWeight: '500' },
    hot: { fontSize: u.sp(28) },
    heat: { flexDirection: 'row', alignItems: 'center' },
    heatText: { marginLeft: 3, fontSize: u.sp(26) },
  }),
);
