import { useCallback, useEffect, useReducer } from 'react';
import { t } from '@i18n/i18n';
import type { RecordId } from '@navigation/screenRecords';
import { isRecord } from '@services/isRecord';
import { asyncAction } from '@store/appActions';
import { useIsConnected } from '@store/hooks';
import { isCancelled, isConnectionError } from '@store/requestState/failures';
import {
  requestStateReducer,
  type RequestAction,
  type RequestState,
} from '@store/requestState/requestStateReducer';
import type { LatLng } from '@store/types';

// An entry of the customer's address book, as the places data layer reads it.
export type AddressBookEntry = {
  id: RecordId;
  alias?: string;
  description?: string;
  location?: LatLng;
};

// Reads the whole address book.
export type ReadAddresses = () => Promise<AddressBookEntry[]>;

type Book = RequestState<AddressBookEntry[]>;
const bookReducer = (state: Book, action: RequestAction<AddressBookEntry[]>) =>
  requestStateReducer(state, action);
const EMPTY_BOOK: Book = { data: [] };
const NOTHING: AddressBookEntry[] = [];

export type AddressBook = {
  addresses: readonly AddressBookEntry[];
  // The app's words for the last reading's failure; empty when it did not fail.
  failure: string;
  reload: () => void;
};

const failureOf = (error: unknown) => {
  if (error === null || error === undefined || isCancelled(error)) {
    return '';
  }
  return t<string>(isConnectionError(error) ? 'ui-networkConnectionError' : 'ui-error-happened');
};

// The customer's address book (read by `readAddresses`), read when its owner first shows online,
// again each time the connection returns, and on `reload`. Nothing shows while a reading runs; a
// failed reading keeps the last list and says why the book could not be read.
export function useAddressBook(readAddresses: ReadAddresses): AddressBook {
  const isConnected = useIsConnected();
  const [book, dispatch] = useReducer(bookReducer, EMPTY_BOOK);
  const reload = useCallback(() => {
    asyncAction.excute(() => readAddresses(), dispatch);
  }, [readAddresses]);
  useEffect(() => {
    if (isConnected) {
      reload();
    }
  }, [isConnected, reload]);
  const listed = book.loading || !Array.isArray(book.data) ? NOTHING : book.data.filter(isRecord);
  return { addresses: listed, failure: book.loading ? '' : failureOf(book.error), reload };
}
