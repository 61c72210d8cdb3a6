/*
 * Offers picking a new picture or saving the current one; it does neither itself but passes the
 * press to the callback its opener supplied.
 */
import { NuvroMenuSheet } from '@/widget/sheet/nuvro-menu-sheet';
import { useSheetClose } from '@/widget/sheet/sheet-close-context';

interface Props {
  onSelect: () => void;
  onSave: () => void;
}

/** The avatar's actions; each closes the sheet first. */
export function AvatarSheet({ onSelect, onSave }: Props) {
  const close = useSheetClose();
  const item = (title: string, action: () => void) => ({
    title,
    onPressed: () => {
      close();
      action();
    },
  });
  return <NuvroMenuSheet items={[item('从手机相册选择', onSelect), item('保存图片', onSave)]} />;
}
