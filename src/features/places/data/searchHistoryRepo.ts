import { deleteSearchHistoryApi } from '@features/places/data/searchHistoryApi';

// Clears the customer's store search history; fails with the operation's `ServerError`.
export async function deleteSearchHistoryRepo(): Promise<void> {
  await deleteSearchHistoryApi();
}
