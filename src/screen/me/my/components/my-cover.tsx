import type { ResourceEntity } from '@/entity/resource-entity';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroImage } from '@/widget/image/nuvro-image';

/** The first cover picture filling its box; the accent colour stands in without one. */
export function MyCover({ covers }: { covers: readonly ResourceEntity[] }) {
  const theme = useNuvroTheme();
  return (
    <NuvroImage
      testID="my-cover"
      url={covers[0]?.url ?? ''}
      effect="user-cover"
      placeholderColor={theme.accentColor.normal}
      width="100%"
      height="100%"
    />
  );
}
