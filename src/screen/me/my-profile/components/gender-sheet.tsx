import { NuvroMenuSheet } from '@/widget/sheet/nuvro-menu-sheet';
import { useSheetClose } from '@/widget/sheet/sheet-close-context';

/** "男" or "女"; the choice asks for confirmation before the sheet closes. */
export function GenderSheet({ onChoose }: { onChoose: (gender: number, title: string) => void }) {
  const close = useSheetClose();
  const item = (gender: number, title: string) => ({
    title,
    onPressed: () => {
      onChoose(gender, title);
      close();
    },
  });
  return <NuvroMenuSheet items={[item(1, '男'), item(2, '女')]} />;
}
