import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { useThisPage } from '@/core/route-context';
import { routeEntry } from '@/core/router';
import { BackIcon } from '@/widget/icon/back-icon';
import { CloseIcon } from '@/widget/icon/close-icon';

import { useButtonTheme } from './button-theme';
import { NuvroIconButton } from './nuvro-icon-button';

interface Props {
  color?: string;
  /** Without it a tap closes the page the button is on (nothing once that page has left). */
  onPressed?: () => void;
}

/** The app-bar button: a cross on a route opened as a full-screen dialog, else a back arrow. */
export function NuvroBackButton({ color, onPressed }: Props) {
  const buttons = useButtonTheme();
  const page = useThisPage();
  const route = useContext(NavigationRouteContext);
  const entryId = (route?.params as { entry?: string } | undefined)?.entry;
  const fullScreen = entryId !== undefined && routeEntry(entryId)?.definition?.fullScreen === true;
  const tint = color ?? buttons.iconColor;
  return (
    <NuvroIconButton
      backgroundColor="#00000000"
      accessibilityLabel={fullScreen ? '关闭' : '返回'}
      icon={fullScreen ? <CloseIcon color={tint} /> : <BackIcon color={tint} />}
      onPressed={onPressed ?? (() => void page.pop())}
    />
  );
}
