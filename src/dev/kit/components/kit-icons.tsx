/*
 * Draws the app's icons in a wrapping grid, each at the same size and in the same colour, so that
 * odd proportions or a glyph that ignores its colour stand out. The components sit in a constant
 * list and are rendered from it by index.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNuvroTheme } from '@/theme/theme-context';
import { AlertIcon } from '@/widget/icon/alert-icon';
import { ApproveIcon } from '@/widget/icon/approve-icon';
import { ArrowDownIcon } from '@/widget/icon/arrow-down-icon';
import { ArrowForwardIcon } from '@/widget/icon/arrow-forward-icon';
import { BackIcon } from '@/widget/icon/back-icon';
import { CheckIcon } from '@/widget/icon/check-icon';
import { CloseIcon } from '@/widget/icon/close-icon';
import { EarthIcon } from '@/widget/icon/earth-icon';
import { EmptyIcon } from '@/widget/icon/empty-icon';
import { FemaleIcon } from '@/widget/icon/female-icon';
import type { IconProps } from '@/widget/icon/icon-props';
import { LinkIcon } from '@/widget/icon/link-icon';
import { LogoIcon } from '@/widget/icon/logo-icon';
import { MaleIcon } from '@/widget/icon/male-icon';
import { MomentIcon } from '@/widget/icon/moment-icon';
import { RefreshIcon } from '@/widget/icon/refresh-icon';
import { SafariIcon } from '@/widget/icon/safari-icon';
import { SearchIcon } from '@/widget/icon/search-icon';
import { WechatIcon } from '@/widget/icon/wechat-icon';

/**
 * A new icon shows up in the grid once it is added here. It must accept the shared icon props,
 * since size and color are passed to each entry. The list never changes at run time, which is why
 * the index can serve as the key.
 */
const ICONS: ComponentType<IconProps>[] = [
  AlertIcon,
  ApproveIcon,
  ArrowDownIcon,
  ArrowForwardIcon,
  BackIcon,
  CheckIcon,
  CloseIcon,
  EarthIcon,
  EmptyIcon,
  FemaleIcon,
  LinkIcon,
  LogoIcon,
  MaleIcon,
  MomentIcon,
  RefreshIcon,
  SafariIcon,
  SearchIcon,
  WechatIcon,
];

export function KitIcons() {
  // Taken from the theme in context, so the same grid can be drawn in more than one theme.
  const color = useNuvroTheme().typography.textSwatchColor.shade(800);
  return (
    <View style={styles.grid}>
      {ICONS.map((Icon, index) => (
        <Icon key={index} size={24} color={color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 } });
