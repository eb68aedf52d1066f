import React, { useEffect, useRef, useState } from 'react';
import { BottomBar } from '@components/smallViews/BottomBar';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import type { CurrentUser } from '@store/types';

const MULTI_RIDE_TYPES = ['cou-multi-ride-order', 'MULTI_RIDE_ORDER'];

// Whether the customer may send an order out again: a multi-ride one only a customer allowed
// multi-ride orders.
export const mayOrderAgain = ({ type }: { type?: unknown }, session: CurrentUser | null) =>
  !MULTI_RIDE_TYPES.includes(String(type)) || session?.canCreateMultiRide === true;

// The wait between the press and the resend.
const RESEND_DELAY_MS = 500;

export type ResendBidOrderProps = {
  onResend: () => void;
  // The screen's error dialog shows: the attempt has ended.
  errorVisible: boolean;
  // How many failures the screen has reported: each new one ends the attempt too (a failure told
  // by a snackbar opens no dialog).
  failures?: number;
  // The wait between the press and the resend.
  delayMs?: number;
};

// The bar that sends a cancelled order again: a press makes the button busy and, a moment later
// (unless the screen asks for no wait),
// runs the resend; the busy state ends when the screen's error dialog shows or it reports another
// failure, and leaving the screen before the moment has passed sends nothing.
export function ResendBidOrder({
  onResend,
  errorVisible,
  failures = 0,
  delayMs = RESEND_DELAY_MS,
}: ResendBidOrderProps) {
  const [busy, setBusy] = useState(false);
  const [seen, setSeen] = useState({ errorVisible, failures });
  if (seen.errorVisible !== errorVisible || seen.failures !== failures) {
    setSeen({ errorVisible, failures });
    if (errorVisible || seen.failures !== failures) {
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
    timer.current = setTimeout(() => resend.current(), delayMs);
  };
  return (
    <BottomBar>
      <AppButton stretch title={t<string>('resend_bid_order')} processing={busy} onPress={press} />
    </BottomBar>
  );
}
