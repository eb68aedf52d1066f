/*
 * Runs the list against a local HTTP server whose answers can be held back, which fixes the order
 * in which competing loads end. A new query or a pull cancels the running load, whereas a refresh
 * signal waits for it to end and then reloads. Tests wait until the held request has reached the
 * server before they act, since otherwise there would be no race. The server is shared and reset
 * after each test, so request counts start from zero.
 */
import React, { createRef } from 'react';
import { useSelector } from 'react-redux';
import { act, screen, waitFor } from '@testing-library/react-native';
import { installTranslations } from '@i18n/installTranslations';
import type { AppListOperations } from '@kit/list/AppList';
import { refreshList } from '@store/refreshList';
import { createAppStore } from '@store/createAppStore';
import type { AppState } from '@store/types';
import { answersArrive } from '@test/http/requestsInFlight';
import { heldReply } from '@test/http/heldReply';
import { startBackend, type TestServer } from '@test/http/testServer';
import { renderWithStore } from '@test/render/renderWithStore';
import {
  endSpinnerShown,
  listElement,
  pageOf,
  places,
  placesRequest,
  pull,
  refreshControl,
  scrollNearEnd,
  showList,
  shownRows,
} from '@test/fixtures/pagedList';

let server: TestServer;
beforeAll(async () => {
  installTranslations();
  server = await startBackend();
});
afterAll(() => server.close());
afterEach(() => server.reset());

const pagesAsked = () => server.requests.map(r => `${r.path} ${r.query.page}`);

// Each race holds one answer back, lets a newer load answer, and only then lets the held answer
// go: the list must show the newer load's rows alone.
describe('AppList: a new query while a load runs', () => {
  // The result is ignored, so a row may return whatever its rerender or dispatch gives.
  type Change = (view: ReturnType<typeof showList>) => unknown;
  it.each<[string, Change]>([
    [
      'a new url',
      view => view.rerender(listElement({ apiRequest: placesRequest({ url: 'stores' }) })),
    ],
    [
      'new params',
      view =>
        view.rerender(listElement({ apiRequest: placesRequest({ params: { category: 2 } }) })),
    ],
    [
      'a new text direction',
      view => view.store.dispatch({ type: 'SET_LANG', lang: 'en', rtl: false }),
    ],
  ])('%s cancels the running load and shows page 1 of the new query', async (_name, change) => {
    const old = heldReply(pageOf(places(1, 2), 1, 1));
    let answered = 0;
    // Only the first request gets the held answer; later ones are answered at once. The pattern
    // covers both paths because the "new url" case moves from places to stores.
    server.on('GET', /^\/v1\/(places|stores)$/, () =>
      answered++ === 0 ? old.handler() : pageOf(places(8, 9), 1, 1),
    );
    const view = showList();
    await waitFor(() => expect(server.requests).toHaveLength(1));

    act(() => {
      change(view);
    });
    // The old rows must be gone at once, before the new answer is in.
    expect(shownRows()).toEqual([]);
    await screen.findByText('Store 9');
    old.release();
    // Gives the late answer time to arrive; without this wait the next check would pass even if
    // the list took the old rows in.
    await answersArrive();
    expect(shownRows()).toEqual(['Store 8', 'Store 9']);
    expect(server.requests.map(r => r.query.page)).toEqual(['1', '1']);
  });

  it('keeps its rows when the owner draws an equal request record anew', async () => {
    server.on('GET', '/v1/places', pageOf(places(1), 1, 1));
    const view = showList({ apiRequest: placesRequest({ params: { category: 2 } }) });
    await screen.findByText('Store 1');
    // The record and its `params` are new objects with the same content, which must not count as a
    // new query.
    view.rerender(listElement({ apiRequest: placesRequest({ params: { category: 2 } }) }));
    expect(shownRows()).toEqual(['Store 1']);
    expect(endSpinnerShown()).toBe(false);
  });
});

// Shows a list and holds back the answer of its first page, or of its second page once the first
// has shown; gives back the function that lets the held answer go.
async function holdLoad(nextPage: boolean, show: () => void) {
  const held = heldReply(pageOf(places(3), 2, 2));
  // With `nextPage`, page 1 is answered at once as the first of two pages, so that scrolling asks
  // for page 2, the held one. Otherwise page 1 itself is held.
  server.on('GET', '/v1/places', request =>
    request.query.page === '1' && nextPage ? pageOf(places(1, 2), 1, 2) : held.handler(),
  );
  show();
  if (nextPage) {
    await screen.findByText('Store 2');
    scrollNearEnd();
  }
  // Returns only once the request to be held is at the server: the second one for a next page,
  // else the first.
  await waitFor(() => expect(server.requests).toHaveLength(nextPage ? 2 : 1));
  return held.release;
}

describe('AppList: a pull while a load runs', () => {
  it.each<[string, boolean]>([
    ['the first page', false],
    ['a next page', true],
  ])('during %s cancels it and shows the pulled page alone', async (_name, nextPage) => {
    const release = await holdLoad(nextPage, () => showList());
    // Replaces the handler for later requests only; the held request is already with the old one,
    // so the pull gets stores 5 and 6.
    server.on('GET', '/v1/places', pageOf(places(5, 6), 1, 2));
    pull();
    expect(refreshControl().props.refreshing).toBe(true);
    await screen.findByText('Store 6');
    expect(refreshControl().props.refreshing).toBe(false);
    release();
    await answersArrive();
    expect(shownRows()).toEqual(['Store 5', 'Store 6']);
  });

  it('turns a second pull away while the first is under way', async () => {
    server.on('GET', '/v1/places', pageOf(places(1), 1, 1));
    showList();
    await screen.findByText('Store 1');
    const pulled = heldReply(pageOf(places(4), 1, 1));
    server.on('GET', '/v1/places', pulled.handler);
    pull();
    pull();
    pulled.release();
    await screen.findByText('Store 4');
    // One request for the first load and one for the first pull; the second pull adds none.
    expect(server.requests).toHaveLength(2);
  });
});

// An owner that hands the list a flag of the `list` slice as its refresh signal.
function OffersList({ onRefresh }: { onRefresh: () => void }) {
  const flag = useSelector((state: AppState) => state.list.offersList);
  return listElement({ refreshControl: flag, onRefresh });
}

describe('AppList: a refresh signal while a load runs', () => {
  it.each<[string, boolean]>([
    ['the first page', false],
    ['a next page', true],
  ])('during %s reloads once that load has ended', async (_name, nextPage) => {
    // The store is created here, not by the renderer, so that the test can dispatch the signal
    // itself.
    const onRefresh = jest.fn();
    const store = createAppStore();
    const release = await holdLoad(nextPage, () =>
      renderWithStore(<OffersList onRefresh={onRefresh} />, { store }),
    );

    await act(() => store.dispatch(refreshList('offersList')));
    // The owner is told at once, while the reload still waits for the held answer.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Must come before the release, because the reload follows as soon as the held load ends.
    server.on('GET', '/v1/places', pageOf(places(7), 1, 1));
    release();
    await screen.findByText('Store 7');
    expect(shownRows()).toEqual(['Store 7']);
    // The running load is completed, not repeated: pages 1 and 2 are asked once each, then page 1
    // again for the reload.
    expect(pagesAsked()).toEqual(
      nextPage
        ? ['/v1/places 1', '/v1/places 2', '/v1/places 1']
        : ['/v1/places 1', '/v1/places 1'],
    );
  });
});

it('AppList keeps the message an owner adds while an older page loads', async () => {
  const ref = createRef<AppListOperations>();
  const release = await holdLoad(true, () => showList({ uniqueBy: 'id', inverted: true }, ref));
  // The message goes in at the front while page 2 is open. The arriving page must be added to the
  // rows as they are then, not to those from when the request was sent, or the message would be
  // lost.
  act(() => ref.current?.addItemToList({ id: -1, name: 'Store -1' }, true));
  release();
  await screen.findByText('Store 3');
  expect(shownRows()).toEqual(['Store -1', 'Store 1', 'Store 2', 'Store 3']);
});

it('AppList drops the pending request when its screen goes away', async () => {
  // The held answer is a failure, so a list still listening after it is unmounted would give
  // itself away by calling `onError`.
  const held = heldReply({ status: 500 });
  server.on('GET', '/v1/places', held.handler);
  const onError = jest.fn(() => 'failed');
  const view = showList({ apiRequest: placesRequest({ onError }) });
  await waitFor(() => expect(server.requests).toHaveLength(1));
  view.unmount();
  held.release();
  await answersArrive();
  expect(onError).not.toHaveBeenCalled();
});
