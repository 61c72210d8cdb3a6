import { router } from '../../../../app/router';
import { w } from '../../../../support/design-units';
import { NuvroIconButton } from '../../../../widget/button/nuvro-icon-button';
import { SearchIcon } from '../../../../widget/icon/search-icon';
import { logger } from '../../../../support/logger';

export function HomeSearchButton({ color }: { color: string }) {
  return (
    <NuvroIconButton
      testID="home-search-button"
      accessibilityLabel="搜索"
      size={w(102)}
      backgroundColor="transparent"
      icon={<SearchIcon color={color} />}
      onPressed={() => {
        router.push('/search').catch((error: unknown) => logger.log(`search not opened: ${String(error)}`));
      }}
    />
  );
}
