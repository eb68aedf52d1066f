import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RecordId } from '@services/orders/orderRecords';
import { RATE_MODAL_SHOWN_KEY } from '@services/rateModalShown';
import type { Client } from '@store/types';

// Reads the customer's record: false when the account has none.
export type ReadClient = (userId: RecordId) => Promise<Client | false>;

// Whether to offer the rate-the-app dialog to the customer: only while the device keeps nothing
// under "RateModalShown" and the customer's record counts exactly one completed order. A failed
// read of the key or of the record offers nothing. Nothing is stored here: the key is written once
// the dialog shows (`markAppRatingOffered`), so that a customer who left before then is asked
// next time.
export async function shouldOfferAppRating(
  userId: RecordId | undefined,
  readClient: ReadClient,
): Promise<boolean> {
  if (userId === undefined) {
    return false;
  }
  try {
    if ((await AsyncStorage.getItem(RATE_MODAL_SHOWN_KEY)) !== null) {
      return false;
    }
    const client = await readClient(userId);
    return !!client && client.completedOrders === 1;
  } catch {
    return false;
  }
}

// The rate-the-app dialog shows to the customer: the key takes the customer's id, so that it is
// offered once. A key that cannot be written leaves the dialog to be offered again.
export function markAppRatingOffered(userId: RecordId): void {
  AsyncStorage.setItem(RATE_MODAL_SHOWN_KEY, JSON.stringify(userId)).catch(() => undefined);
}
