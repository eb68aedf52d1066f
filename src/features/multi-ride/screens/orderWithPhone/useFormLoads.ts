import { useState } from 'react';
import { isRecord } from '@services/isRecord';
import { useAsync } from '@store/hooks';
import { settingsRepo } from '@features/order-creation/data/repositories';
import type { RideSettings } from '@features/multi-ride/types';
import { pricesOf } from '@features/multi-ride/screens/orderWithPhone/multiRideFormValues';

// What the form is built on: the country's settings and the prices of the customer's list (none:
// the rides go by number).
export type FormGround = { settings: RideSettings; prices?: number[] };

export type FormLoads =
  { state: 'loading' | 'failed'; retry: () => void } | { state: 'loaded'; ground: FormGround };

// Loads the settings and the price list when the form first shows and again whenever the device
// comes back online. The form is built once both loads have ended with settings; after that it
// stays on the last settings and price list it was given while they load again, so that what the
// customer entered is kept. Without settings (a failed load, or none for the country) the form
// cannot price the rides: the screen offers to load again.
export function useFormLoads(): FormLoads {
  const settings = useAsync(register => settingsRepo.getSettings(register));
  const priceList = useAsync(register => settingsRepo.getPrices(register));
  const [ground, setGround] = useState<FormGround>();

  const ended = !settings.loading && !priceList.loading;
  const prices = pricesOf(priceList.data);
  const next = ended && isRecord(settings.data) ? { settings: settings.data, prices } : undefined;
  if (next && !sameGround(next, ground)) {
    setGround(next);
  }
  const shown = next ?? ground;
  if (shown) {
    return { state: 'loaded', ground: shown };
  }
  const retry = () => {
    settings.reload();
    priceList.reload();
  };
  return { state: ended && !next ? 'failed' : 'loading', retry };
}

const sameGround = (one: FormGround, other?: FormGround) =>
  one.settings === other?.settings && (one.prices ?? []).join() === (other.prices ?? []).join();
