import { FlatList, View } from 'react-native';

import type { SearchSuggestEntity } from '@/entity/search-suggest-entity';
import { useDesignUnits } from '@/support/design-styles';
import { safety } from '@/support/safety';
import { physics } from '@/support/scroll-physics';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroText } from '@/widget/text/nuvro-text';
import { NuvroTile } from '@/widget/tile/nuvro-tile';

/** The keywords suggested for the text typed; only plain suggestions take a row. */
export function SearchSuggestLayer({
  suggestions,
  onPressed,
}: {
  suggestions: readonly SearchSuggestEntity[];
  onPressed: (keyword: string) => void;
}) {
  const units = useDesignUnits();
  const swatch = useNuvroTheme().typography.textSwatchColor;
  return (
    <FlatList
      data={suggestions}
      {...physics()}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => {
        // A plain body that is no object takes no row, like a suggestion of another type.
        const plain = safety(() => item.plain(), { defaultValue: null });
        if (!plain) return <View />;
        const text = plain.text ?? '';
        return (
          <NuvroTile
            testID="search-suggestion"
            title={<NuvroText style={{ fontSize: units.sp(32), color: swatch.shade(700) }}>{text}</NuvroText>}
            onPressed={() => onPressed(text)}
          />
        );
      }}
    />
  );
}
