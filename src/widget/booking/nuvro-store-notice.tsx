import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StoreApi } from '@/api/store-api';
import { kBorderRadius, kSpacing } from '@/contract/layout';
import { locator } from '@/core/locator';
import type { StoreNoticeEntity } from '@/entity/store-notice-entity';
import { useDesignUnits } from '@/support/design-styles';
import { secret } from '@/support/log-redaction';
import { logger } from '@/support/logger';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroHtmlRender } from '@/widget/html/nuvro-html-render';
import { type EdgeInsets, insetsStyle } from '@/widget/layout/edge-insets';

interface Props {
  id: string;
  margin?: EdgeInsets;
}

/** A venue's notice box; it asks for the notice once when it is first shown and is empty without one. */
export function NuvroStoreNotice({ id, margin = 0 }: Props) {
  const units = useDesignUnits();
  const theme = useNuvroTheme();
  const [notice, setNotice] = useState<StoreNoticeEntity | null>(null);

  useEffect(() => {
    let shown = true;
    locator
      .get(StoreApi)
      .notice({ id })
      .then(
        (answer) => {
          if (shown) setNotice(answer);
        },
        // The request function has told the guest; the box stays empty.
        (error: unknown) => logger.log(`Notice of venue ${secret(id)} not loaded: ${String(error)}`),
      );
    return () => {
      shown = false;
    };
  }, [id]);

  if (!notice?.html) return <View />;
  return (
    // The margin is the outer box's padding, so the notice box itself keeps the full width left.
    <View testID="store-notice" style={insetsStyle(margin)}>
      <View style={[styles.box, { backgroundColor: theme.backgroundColor.light }]}>
        <NuvroHtmlRender
          html={notice.html}
          textStyle={{ fontSize: units.sp(30), color: theme.typography.textSwatchColor.shade(800) }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: kSpacing, borderRadius: kBorderRadius },
});
