import { Linking } from 'react-native';

import { showModalBottomSheet } from '@/widget/sheet/show-modal-bottom-sheet';

import { NavigationMenu } from './components/navigation-menu';
import type { NavigationChoice } from './navigation-items';

/** Offers the navigation apps; the chosen one opens once the sheet has closed. */
export async function showNavigationSheet(choices: readonly NavigationChoice[]): Promise<void> {
  const picked = await showModalBottomSheet<NavigationChoice>(() => <NavigationMenu choices={choices} />);
  if (picked) await Linking.openURL(picked.url);
}
