import type { NavigationChoice } from '@/screen/venue/map/navigation-items';
import { NuvroMenuSheet } from '@/widget/sheet/nuvro-menu-sheet';
import { useSheetClose } from '@/widget/sheet/sheet-close-context';

/** The navigation apps as a menu sheet; a choice closes the sheet with itself. */
export function NavigationMenu({ choices }: { choices: readonly NavigationChoice[] }) {
  const close = useSheetClose();
  return <NuvroMenuSheet items={choices.map((choice) => ({ title: choice.title, onPressed: () => close(choice) }))} />;
}
