import { useEffect, useReducer } from 'react';
import { isRecord } from '@services/isRecord';
import { asyncAction } from '@store/appActions';
import { useIsConnected } from '@store/hooks';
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

// The customer's address book, read when its owner first shows online and again each time the
// connection returns. Nothing shows while a reading runs; a failed reading keeps the last list.
export function useAddressBook(): readonly ClientAddress[] {
  const isConnected = useIsConnected();
  const [book, dispatch] = useReducer(bookReducer, EMPTY_BOOK);
  useEffect(() => {
    if (isConnected) {
      asyncAction.excute(() => getAddreesesRepo(), dispatch);
    }
  }, [isConnected]);
  if (book.loading || !Array.isArray(book.data)) {
    return NOTHING;
  }
  return book.data.filter(isRecord);
}
