import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RecordId } from '@services/orders/orderRecords';
import { RATE_MODAL_SHOWN_KEY } from '@services/rateModalShown';
import type { Client } from '@store/types';

// Reads the customer's record: false when the account has none.
export type ReadClient = (userId: RecordId) => Promise<Client | false>;

// Whether to offer the rate-the-app dialog to the customer: only while the device keeps nothing
// under "RateModalShown" and the customer's record counts exactly one completed order. When it is
// offered, the key takes the customer's id, so it is offered once. A failed read of the key or of
// the record offers nothing and stores nothing.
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
    if (!client || client.completedOrders !== 1) {
      return false;
    }
    await AsyncStorage.setItem(RATE_MODAL_SHOWN_KEY, JSON.stringify(userId));
    return true;
  } catch {
    return false;
  }
}
