import { useEffect, useRef, useState } from 'react';

import type { NuvroButtonType, NuvroButtonVariant } from '@/widget/button/button-look';
import { NuvroButton } from '@/widget/button/nuvro-button';

interface Props {
  type: NuvroButtonVariant;
  label: string;
  /** None: the button does nothing. */
  action?: () => Promise<void>;
  /** None shows the secondary palette. */
  palette?: NuvroButtonType;
}

/** One order action; shows its spinner while its action runs and ignores taps meanwhile. */
export function NuvroOrderActionStateButton({ type, label, action, palette }: Props) {
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const press = async () => {
    if (!action) return;
    setBusy(true);
    try {
      await action();
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  return (
    <NuvroButton
      child={label}
      variant={type}
      type={palette ?? 'secondary'}
      loading={busy}
      minWidth={0}
      onPressed={() => void press()}
    />
  );
}
