import { NuvroButton } from './nuvro-button';

interface Props {
  /** Seconds left before another code may be asked for; below 1 the button offers it. */
  seconds: number;
  /** A code is being checked: no new one meanwhile. */
  submitting: boolean;
  sending: boolean;
  onPressed: () => void;
}

/** The code pages' resend button: the countdown while it runs, then "重新发送". */
export function ResendCodeButton({ seconds, submitting, sending, onPressed }: Props) {
  const waiting = seconds >= 1;
  return (
    <NuvroButton
      type="primary"
      child={waiting ? `${seconds} 秒后可再次发送` : '重新发送'}
      enabled={!waiting && !submitting}
      loading={sending}
      onPressed={onPressed}
    />
  );
}
