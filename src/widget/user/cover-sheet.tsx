import { NuvroMenuSheet } from '@/widget/sheet/nuvro-menu-sheet';
import { useSheetClose } from '@/widget/sheet/sheet-close-context';

/** The cover's one action; the sheet closes before the album opens. */
export function CoverSheet({ onPick }: { onPick: () => void }) {
  const close = useSheetClose();
  return (
    <NuvroMenuSheet
      items={[
        {
          title: '从手机相册选择',
          onPressed: () => {
            close();
            onPick();
          },
        },
      ]}
    />
  );
}
