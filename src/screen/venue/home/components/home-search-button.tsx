/*
 * Draws a transparent search button in the colour given by its parent and opens the search page
 * when pressed.
 */
import { router } from '@/core/router';
import { useDesignUnits } from '@/support/design-styles';
import { logger } from '@/support/logger';
import { NuvroIconButton } from '@/widget/button/nuvro-icon-button';
import { SearchIcon } from '@/widget/icon/search-icon';

export function HomeSearchButton({ color }: { color: string }) {
  const units = useDesignUnits();
  return (
    <NuvroIconButton
      testID="home-search-button"
      accessibilityLabel="搜索"
      size={units.w(102)}
      backgroundColor="transparent"
      icon={<SearchIcon color={color} />}
      onPressed={() => {
        // The handler does not wait for the push; catching here turns a failed one into a log
        // entry instead of an unhandled rejection.
        router.push('/search').catch((error: unknown) => logger.log(`search not opened: ${String(error)}`));
      }}
    />
  );
}
