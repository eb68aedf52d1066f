import { useCallback, useEffect, useReducer } from 'react';
import { t } from '@i18n/i18n';
import { isRecord } from '@services/isRecord';
import { asyncAction } from '@store/appActions';
import { useIsConnected } from '@store/hooks';
import { isCancelled, isConnectionError } from '@store/requestState/failures';
import {
  requestStateReducer,
  type RequestAction,
  type RequestState,
} from '@store/requestState/requestStateReducer';
import { getAddreesesRepo } from '@features/places/data/addressesRepo';
import type { ClientAddress } from '@features/places/types';

type Book = RequestState<ClientAddress[]>;
const bookReducer = (state: Book, action: RequestAction<ClientAddress[]>) =>
  requestStateReducer(state, action);
const EMPTY_BOOK: Book = { data: [] };
const NOTHING: ClientAddress[] = [];

export type AddressBook = {
  addresses: readonly ClientAddress[];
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

// The customer's address book, read when its owner first shows online, again each time the
// connection returns, and on `reload`. Nothing shows while a reading runs; a failed reading keeps
// the last list and says why the book could not be read.
export function useAddressBook(): AddressBook {
  const isConnected = useIsConnected();
  const [book, dispatch] = useReducer(bookReducer, EMPTY_BOOK);
  const reload = useCallback(() => {
    asyncAction.excute(() => getAddreesesRepo(), dispatch);
  }, []);
  useEffect(() => {
    if (isConnected) {
      reload();
    }
  }, [isConnected, reload]);
  const listed = book.loading || !Array.isArray(book.data) ? NOTHING : book.data.filter(isRecord);
  return { addresses: listed, failure: book.loading ? '' : failureOf(book.error), reload };
}
