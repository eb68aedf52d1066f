/*
 * Draws the list over an in-memory double of Firestore and checks the rows, the queries sent and
 * the error views. A test seeds documents, shows the list through `showStores`, then scrolls,
 * pulls or presses Retry and waits for a row that only the expected load can bring. Ranks double
 * as store numbers, so the expected rows can be worked out from the query. The double is shared by
 * the tests and reset before each one.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from '@i18n/i18n';
import { installTranslations } from '@i18n/installTranslations';
import { AppText } from '@kit/components/AppText';
import type { ListItem } from '@kit/list/apiRequest';
import type { FirebaseRequest } from '@kit/list/firebaseRequest';
import { firestoreDouble, firestoreError } from '@test/doubles/firestore';
import {
  endSpinnerShown,
  listElement,
  pull,
  scrollNearEnd,
  showList,
  shownRows,
  type ListOptions,
} from '@test/fixtures/pagedList';

beforeAll(installTranslations);
beforeEach(() => firestoreDouble.reset());

// Stores of three cities, store n ranked n.
const CITIES = ['Cairo', 'Giza', 'Alexandria'];
/**
 * Cities repeat every three stores: Cairo has ranks 1, 4, 7 and 10, Giza 2, 5, 8 and 11,
 * Alexandria 3, 6, 9 and 12.
 */
function seedStores(count: number) {
  const stores = Array.from({ length: count }, (_, index) => [
    `store-${index + 1}`,
    { name: `Store ${index + 1}`, rank: index + 1, city: CITIES[index % 3] },
  ]);
  firestoreDouble.seed('stores', Object.fromEntries(stores));
}

const storesRequest = (extra: Partial<FirebaseRequest> = {}): FirebaseRequest => ({
  collectionName: 'stores',
  ...extra,
});
/**
 * `apiRequest` is given as undefined on purpose, so that the list has the Firestore request as its
 * only source. `options` is spread last and can override both.
 */
const showStores = (request: Partial<FirebaseRequest> = {}, options: ListOptions = {}) =>
  showList({ apiRequest: undefined, firebaseRequest: storesRequest(request), ...options });

const storeNames = (...ranks: number[]) => ranks.map(rank => `Store ${rank}`);
/**
 * Counts the queries on the stores alone; reads of referenced users do not enter the number.
 */
const readsOfStores = () => firestoreDouble.state.reads.filter(read => read === 'query stores');
/**
 * The default text is looked up at each call, thus after `beforeAll` has installed the
 * translations.
 */
const errorLine = (text = t<string>('ui-error-happened')) => screen.queryByText(text);
const retryButton = () => screen.queryByText(t<string>('ui-retry'));

describe('AppList over a Firestore collection: paging and order', () => {
  // Twelve documents at five a page come as 12 to 8, 7 to 3, then 2 and 1. The last page is short,
  // which ends the paging: the spinner goes and a further scroll sends no query.
  it('reads page after page of the ordered documents, each after the last one read', async () => {
    seedStores(12);
    showStores({ orderBy: 'rank', desc: true }, { limit: 5 });
    await screen.findByText('Store 12');
    expect(shownRows()).toEqual(storeNames(12, 11, 10, 9, 8));
    expect(endSpinnerShown()).toBe(true);

    scrollNearEnd();
    await screen.findByText('Store 3');
    scrollNearEnd();
    await screen.findByText('Store 1');
    expect(shownRows()).toEqual(storeNames(12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1));
    expect(endSpinnerShown()).toBe(false);

    const reads = readsOfStores().length;
    scrollNearEnd();
    expect(readsOfStores()).toHaveLength(reads);
  });

  it('reads a whole collection in one piece without paging, ascending by default', async () => {
    seedStores(12);
    // The limit of 5 is passed to show that it has no effect without paging: one query brings all
    // twelve rows.
    showStores({ orderBy: 'rank' }, { paging: false, limit: 5 });
    await screen.findByText('Store 12');
    expect(shownRows()).toEqual(storeNames(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12));
    expect(endSpinnerShown()).toBe(false);
    expect(readsOfStores()).toHaveLength(1);
  });

  it('starts again from the first page on a pull', async () => {
    seedStores(8);
    showStores({ orderBy: 'rank' }, { limit: 3 });
    await screen.findByText('Store 3');
    scrollNearEnd();
    await screen.findByText('Store 6');

    // Seeding adds to the collection. The new store ranks before the others, so the pulled first
    // page is 0, 1, 2 and the rows of the earlier second page must be gone.
    firestoreDouble.seed('stores', { 'store-0': { name: 'Store 0', rank: 0 } });
    pull();
    await waitFor(() => expect(shownRows()).toEqual(storeNames(0, 1, 2)));
  });
});

describe('AppList over a Firestore collection: conditions', () => {
  it('shows only the documents that meet every condition, in order', async () => {
    seedStores(12);
    // A document without a `rank` cannot meet the range condition nor take a place in the order,
    // so it must stay out although its city matches.
    firestoreDouble.seed('stores', { unranked: { name: 'Unranked', city: 'Cairo' } });
    showStores({
      conditions: [
        ['city', '==', 'Cairo'],
        ['rank', '>=', 4],
      ],
      orderBy: 'rank',
    });
    await screen.findByText('Store 10');
    expect(shownRows()).toEqual(storeNames(4, 7, 10));
  });

  it('loads the first page again when the owner changes the conditions, not for a new record', async () => {
    seedStores(6);
    // Builds a new record at each call, so the second `inCity('Cairo')` is equal to the first but
    // not identical. Only a comparison by content keeps the list from loading again.
    const inCity = (city: string): ListOptions => ({
      apiRequest: undefined,
      firebaseRequest: storesRequest({ conditions: [['city', '==', city]], orderBy: 'rank' }),
    });
    const view = showList(inCity('Cairo'));
    await screen.findByText('Store 4');
    const reads = readsOfStores().length;

    view.rerender(listElement(inCity('Cairo')));
    expect(readsOfStores()).toHaveLength(reads);
    view.rerender(listElement(inCity('Giza')));
    await screen.findByText('Store 5');
    expect(shownRows()).toEqual(storeNames(2, 5));
  });
});

describe('AppList over a Firestore collection: the documents as rows', () => {
  const ownerRow = (item: ListItem) => {
    const { id, name, owner } = item as {
      id: string;
      name: string;
      owner: { name: string } | null;
    };
    return <AppText testID="row">{`${id}: ${name} of ${owner?.name ?? 'nobody'}`}</AppText>;
  };

  it('gives each row its document id and the fields of the documents it references', async () => {
    firestoreDouble.seed('users', { mona: { name: 'Mona' }, adel: { name: 'Adel' } });
    firestoreDouble.seed('stores', {
      a: { name: 'Store A', rank: 1, owner: firestoreDouble.reference('users/mona') },
      b: { name: 'Store B', rank: 2, owner: firestoreDouble.reference('users/adel') },
      c: { name: 'Store C', rank: 3, owner: firestoreDouble.reference('users/gone') },
    });
    showStores({ orderBy: 'rank', populate: ['owner'] }, { rowRenderer: ownerRow });
    await screen.findByText('a: Store A of Mona');
    expect(shownRows()).toEqual([
      'a: Store A of Mona',
      'b: Store B of Adel',
      'c: Store C of nobody',
    ]);
  });

  it('passes each record through transformData after its references are read', async () => {
    firestoreDouble.seed('users', { mona: { name: 'Mona' } });
    firestoreDouble.seed('stores', {
      a: { name: 'Store A', owner: firestoreDouble.reference('users/mona') },
    });
    // "Mona" stands only in the user document, so the expected text can come out only if the
    // reference was read before this function ran.
    const transformData = (item: ListItem) => {
      const { owner, ...store } = item as { name: string; owner: { name: string } };
      return { ...store, name: `${store.name} (${owner.name})` };
    };
    showStores({ populate: ['owner'], transformData });
    await screen.findByText('Store A (Mona)');
  });
});

describe('AppList over a Firestore collection: failures', () => {
  // The table is built while the tests are being collected, before the translations are installed.
  // The kit's text is therefore marked as null here and looked up inside the test.
  it.each<[string, Partial<FirebaseRequest>, string | null]>([
    ['the kit text without an error function', {}, null],
    [
      'the text of the error function',
      { onError: () => 'Stores are out of reach' },
      'Stores are out of reach',
    ],
  ])('show %s, and Retry loads the first page', async (_case, request, text) => {
    seedStores(2);
    // Only one read fails, so the one that Retry starts succeeds.
    firestoreDouble.failNextRead(firestoreError('unavailable'));
    showStores(request);
    await waitFor(() => expect(errorLine(text ?? t<string>('ui-error-happened'))).not.toBeNull());

    fireEvent.press(screen.getByText(t<string>('ui-retry')));
    await screen.findByText('Store 2');
    expect(errorLine(text ?? t<string>('ui-error-happened'))).toBeNull();
  });

  it('hand the failure to the error function, and a failure without text leaves the empty view', async () => {
    const denied = firestoreError('permission-denied');
    firestoreDouble.failNextRead(denied);
    // Returning no text means the owner deals with the failure itself: neither an error line nor a
    // Retry button appears.
    const onError = jest.fn(() => undefined);
    showStores({ onError });
    await screen.findByText(t<string>('ui-noResultsFound'));
    expect(onError).toHaveBeenCalledWith(denied);
    expect(retryButton()).toBeNull();
  });

  it('of a read that a pull has replaced reach neither the error function nor the list', async () => {
    seedStores(2);
    firestoreDouble.failNextRead(firestoreError('unavailable'));
    const onError = jest.fn(() => 'Stores are out of reach');
    showStores({ onError });
    // Nothing is awaited between showing and pulling, so the first read, the one set to fail, is
    // still open when the pull replaces it.
    pull();
    await screen.findByText('Store 2');
    expect(onError).not.toHaveBeenCalled();
    expect(errorLine('Stores are out of reach')).toBeNull();
  });

  it('keep the rows of a later page that fails, and read the same page again', async () => {
    seedStores(5);
    showStores({ orderBy: 'rank', onError: () => 'Stores are out of reach' }, { limit: 2 });
    await screen.findByText('Store 2');
    // Set only after the first page has shown, so the failure hits page two. The next scroll must
    // bring stores 3 and 4; going on to the third page would show Store 5 instead.
    firestoreDouble.failNextRead(firestoreError('unavailable'));
    scrollNearEnd();
    await screen.findByText('Stores are out of reach');
    expect(shownRows()).toEqual(storeNames(1, 2));

    scrollNearEnd();
    await screen.findByText('Store 4');
    expect(shownRows()).toEqual(storeNames(1, 2, 3, 4));
  });
});
