/*
 * Draws a small filled label in the caller's colour or, without one, in the tag theme's. A plain
 * string is given its text style here, while any other node is drawn as it was passed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { kBorderRadiusSmall } from '@/contract/layout';
import { useDesignUnits } from '@/support/design-styles';
import { type EdgeInsets, insetsStyle } from '@/widget/layout/edge-insets';
import { NuvroText } from '@/widget/text/nuvro-text';

import { TAG_LINE_HEIGHT } from './tag-line-height';
import { useTagTheme } from './tag-theme';

interface Props {
  child: ReactNode;
  /** Colours both the chip and the default text; callers giving it style their text themselves. */
  color?: string;
  padding?: EdgeInsets;
  borderRadius?: number;
}

/** A small label chip. */
export function Tag({ child, color, padding = 0, borderRadius = kBorderRadiusSmall }: Props) {
  const tagTheme = useTagTheme();
  // The line height factor depends on the platform: 24 units are 12 px on a 375 px wide window,
  // which gives 15.6 px on iOS and 14.4 px elsewhere.
  const fontSize = useDesignUnits().sp(24);
  return (
    <View style={[styles.chip, { backgroundColor: color ?? tagTheme.backgroundColor, borderRadius }]}>
      <View style={insetsStyle(padding)}>
        {typeof child === 'string' ? (
          <NuvroText
            style={{
              fontSize,
              color: color ?? tagTheme.textColor,
              lineHeight: fontSize * TAG_LINE_HEIGHT,
            }}
          >
            {child}
          </NuvroText>
        ) : (
          child
        )}
      </View>
    </View>
  );
}

/**
 * `alignSelf` keeps the chip as wide as its content where a column would stretch it, and
 * `overflow` clips the content to the rounded corners.
 */
const styles = StyleSheet.create({ chip: { alignSelf: 'flex-start', overflow: 'hidden' } });
