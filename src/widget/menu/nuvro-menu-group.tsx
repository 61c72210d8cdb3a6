/*
 * Stacks an optional title over a box of rows. DividedRows drops absent children and puts lines
 * between the remaining ones, while the box draws the top and bottom lines itself, all in the same
 * border colour. The title colour comes from the menu theme instead.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { kSpacing, kSpacingSmall } from '@/contract/layout';
import { designStyles } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { type EdgeInsets, insetsStyle } from '@/widget/layout/edge-insets';
import { NuvroText } from '@/widget/text/nuvro-text';

import { DividedRows } from './divided-rows';
import { useMenuTheme } from './menu-theme';

interface Props {
  /**
   * Only undefined leaves the title out; an empty string still takes up its line.
   */
  title?: string;
  /**
   * Space around the whole group, title included; passing a value replaces the default top spacing
   * rather than adding to it.
   */
  padding?: EdgeInsets;
  /** Rows; absent (null, undefined, false) entries are skipped. */
  children?: ReactNode;
}

/** A settings-style group of rows between two hairlines, with an optional title above. */
export function NuvroMenuGroup({ title, padding = { top: kSpacing }, children }: Props) {
  const styles = useStyles();
  const theme = useNuvroTheme();
  const menu = useMenuTheme();
  return (
    <View style={[styles.group, insetsStyle(padding)]}>
      {title !== undefined ? (
        <NuvroText style={[styles.title, { color: menu.groupTitleColor }]}>{title}</NuvroText>
      ) : null}
      <View style={[styles.box, { borderColor: theme.borderColor.normal }]}>
        <DividedRows color={theme.borderColor.normal}>{children}</DividedRows>
      </View>
    </View>
  );
}

const useStyles = designStyles((u) =>
  StyleSheet.create({
    group: { alignItems: 'stretch' },
    title: { fontSize: u.sp(23), paddingLeft: kSpacing, paddingVertical: kSpacingSmall },
    box: { borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth },
  }),
);
