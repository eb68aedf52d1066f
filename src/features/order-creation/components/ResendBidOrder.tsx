import React, { useEffect, useRef, useState } from 'react';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { BottomBar } from '@features/order-creation/components/BottomBar';

// The wait between the press and the resend.
const RESEND_DELAY_MS = 500;

export type ResendBidOrderProps = {
  onResend: () => void;
  // The screen's error dialog shows: the attempt has ended.
  errorVisible: boolean;
};

// The bar that sends a cancelled order again: a press makes the button busy and, a moment later,
// runs the resend; the busy state ends when the screen's error dialog shows, and leaving the
// screen before the moment has passed sends nothing.
export function ResendBidOrder({ onResend, errorVisible }: ResendBidOrderProps) {
  const [busy, setBusy] = useState(false);
  const [sawError, setSawError] = useState(errorVisible);
  if (sawError !== errorVisible) {
    setSawError(errorVisible);
    if (errorVisible) {
      setBusy(false);
    }
  }
  const resend = useRef(onResend);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    resend.current = onResend;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const press = () => {
    setBusy(true);
    timer.current = setTimeout(() => resend.current(), RESEND_DELAY_MS);
  };
  return (
    <BottomBar>
      <AppButton stretch title={t<string>('resend_bid_order')} processing={busy} onPress={press} />
    </BottomBar>
  );
}
