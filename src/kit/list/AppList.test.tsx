/*
 * Mounts the paged list on a local HTTP test server and checks two outcomes: the requests that
 * reach the server and the rows, spinner, error line or empty view on screen. A typical case
 * registers its replies, shows the list, waits for a row, then drives it by scroll events, a pull,
 * a rerender or the list's reference. Replies have to be in place before the step that loads,
 * because mounting or scrolling may send the request at once. The cases share one server and its
 * record of requests, which is reset after each of them. The groups about fixed items and item
 * operations run without a source and read only the rows, the reference and the callbacks.
 */
import React, { createRef, useEffect, type RefObject } from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t, tAny } from '@i18n/i18n';
import { installTranslations } from '@i18n/installTranslations';
import { apiConfig } from '@services/apiClient';
import { AppText } from '@kit/components/AppText';
import type { AppListOperations } from '@kit/list/AppList';
import type { ApiRequest } from '@kit/list/apiRequest';
import { appStore } from '@store/appStore';
import { answersArrive } from '@test/http/requestsInFlight';
import { startBackend, type Reply, type TestServer } from '@test/http/testServer';
import {
  endSpinnerShown,
  listElement,
  pageOf,
  places,
  placesRequest,
  pull,
  resolveBody,
  scrollNearEnd,
  scrollTo,
  showList,
  shownRows,
  type ListOptions,
  type Place,
} from '@test/fixtures/pagedList';
import { aCurrentUser } from '@test/fixtures/account';

let server: TestServer;
// Translations go in before the first case, since expected texts such as the retry title are
// looked up through the same `t` the list uses.
beforeAll(async () => {
  installTranslations();
  apiConfig();
  server = await startBackend();
});
afterAll(() => server.close());
// Cases compare exact numbers of requests, so neither replies nor recorded requests may carry over
// from the case before.
afterEach(() => server.reset());

// Answers GET places with the reply for the page asked for (by the query's `page`).
const answerPages = (replies: Record<string, Reply>, path = '/v1/places') =>
  server.on('GET', path, request => replies[String(request.query.page)] ?? { status: 404 });

const requestsFor = (path = '/v1/places') => server.requests.filter(r => r.path === path);

// Shows a list whose first page is answered, and waits for its rows.
async function showFirstPage(options: ListOptions, first: Reply) {
  // Answers page 1 alone: a request for another page gets a 404 until the case registers a reply
  // for it.
  answerPages({ 1: first });
  const view = showList(options);
  // Waits for at least one row, so `first` must hold an item; an empty page would run into the
  // timeout here.
  await waitFor(() => expect(shownRows().length).toBeGreaterThan(0));
  return view;
}

describe('AppList: the first request', () => {
  // Each row gives the exact query expected for its options. The numbers are texts because they
  // are read back from the query string. An owner's `limit` of 5 wins over a page size of 32, and
  // with paging off neither `page` nor `limit` is sent.
  it.each<[string, Record<string, string>, ListOptions]>([
    ['the defaults', { page: '1', limit: '10' }, {}],
    ['a page size of its own', { page: '1', limit: '32' }, { limit: 32 }],
    [
      'an owner limit over the page size',
      { page: '1', limit: '5' },
      { limit: 32, apiRequest: placesRequest({ params: { limit: 5 } }) },
    ],
    [
      'renamed paging parameters',
      { p: '1', size: '10' },
      { apiRequest: placesRequest({ pageFieldName: 'p', limitFieldName: 'size' }) },
    ],
    [
      'paging off',
      { type: 'CLIENT' },
      { paging: false, apiRequest: placesRequest({ params: { type: 'CLIENT' } }) },
    ],
    [
      'a URL with a query of its own',
      { closed: 'false', userType: 'client', page: '1', limit: '10' },
      { apiRequest: placesRequest({ url: 'places?closed=false&userType=client' }) },
    ],
  ])('with %s asks for %j', async (_name, query, options) => {
    // The reply is looked up by `page`, so the rows with renamed parameters or without paging get
    // a 404. That does no harm here, as only the recorded query is compared.
    answerPages({ 1: pageOf([]) });
    showList(options);
    await waitFor(() => expect(requestsFor()).toHaveLength(1));
    expect(requestsFor()[0].query).toEqual(query);
  });

  it('with isFetchAuto asks for nothing until the owner reloads it', async () => {
    answerPages({ 1: pageOf(places(1), 1, 1) });
    const ref = createRef<AppListOperations>();
    showList({ isFetchAuto: true }, ref);
    // With no load running and the first fetch not yet done, the footer has no slot for a spinner,
    // although the list is mounted.
    expect(endSpinnerShown()).toBe(false);
    act(() => ref.current?.reload());
    await screen.findByText('Store 1');
    expect(requestsFor()).toHaveLength(1);
  });

  it('passes each item of a page through transformData', async () => {
    answerPages({ 1: pageOf(places(1, 2), 1, 1) });
    const transformData = (item: object) => ({ ...item, name: `${(item as Place).name} (open)` });
    showList({ apiRequest: placesRequest({ transformData }) });
    await screen.findByText('Store 2 (open)');
    expect(shownRows()).toEqual(['Store 1 (open)', 'Store 2 (open)']);
  });

  it('carries the language and the bearer token of the signed-in customer', async () => {
    // The store is the application's shared one, so language and sign-in are set before the list
    // is shown and put back at the end for the cases that follow.
    appStore.dispatch({ type: 'SET_LANG', lang: 'en', rtl: false });
    appStore.dispatch({
      type: 'LOGIN_SUCCESS',
      payload: aCurrentUser({ accessToken: 'tok-9' }),
    });
    answerPages({ 1: pageOf(places(1)) });
    const view = showList({ store: appStore });
    await screen.findByText('Store 1');
    expect(requestsFor()[0].headers).toMatchObject({
      'accept-language': 'en',
      authorization: 'Bearer tok-9',
    });
    // The list is unmounted first: the switch back to Arabic changes `rtl`, and a mounted list
    // would answer that with another load.
    view.unmount();
    appStore.dispatch({ type: 'LOGOUT' });
    appStore.dispatch({ type: 'SET_LANG', lang: 'ar', rtl: true });
  });
});

describe('AppList: paging', () => {
  // Columns are the page number and the page count as the server sends them, then the next page
  // expected, or null for none. A missing page counts as page 1 and numbers sent as text are read
  // as numbers, so '2' of 3 leads to '3'. A count that is missing, 0 or in words ends the paging.
  it.each<[unknown, unknown, string | null]>([
    [1, 3, '2'],
    [undefined, 3, '2'],
    ['2', 3, '3'],
    [2, 3, '3'],
    [3, 3, null],
    [1, undefined, null],
    [1, 0, null],
    [1, '4', '2'],
    [1, 'many', null],
  ])(
    'after a first answer of page %j with page count %j, the next page asked for is %j',
    async (page, pageCount, next) => {
      await showFirstPage({}, pageOf(places(1, 2), page, pageCount));
      expect(endSpinnerShown()).toBe(next !== null);
      // Replaces the earlier reply and answers whatever page is asked for; the number really sent
      // is compared below.
      server.on('GET', '/v1/places', pageOf(places(3), next, 9));
      scrollNearEnd();
      if (next === null) {
        expect(endSpinnerShown()).toBe(false);
        return;
      }
      await screen.findByText('Store 3');
      expect(requestsFor().map(r => r.query.page)).toEqual(['1', next]);
      expect(shownRows()).toEqual(['Store 1', 'Store 2', 'Store 3']);
    },
  );

  it('reads the number of the page held from the resolver, for a body that is a bare list', async () => {
    // The resolver tells the page from the request it answers, and ends after page 2.
    const resolveBareList = ({ data, config }: { data: unknown; config: { params?: object } }) => {
      // The body is a bare array without paging fields, so the page can only come from the
      // parameters of the request being answered.
      const page = Number((config.params as { page: number }).page);
      return { data, page, pageCount: 2 };
    };
    answerPages({ 1: { body: places(1, 2) }, 2: { body: places(3) } });
    showList({ apiRequest: placesRequest({ responseResolver: resolveBareList }) });
    await screen.findByText('Store 2');
    scrollNearEnd();
    await screen.findByText('Store 3');
    // Page 2 of 2 is held by now, so this scroll near the end must add no third request.
    scrollNearEnd();
    expect(endSpinnerShown()).toBe(false);
    expect(requestsFor().map(r => r.query.page)).toEqual(['1', '2']);
  });

  // Events are pairs of offset and content length. A next page is due within 100 points of the
  // end: offset 900 of 1000 reaches that whatever the height of the box. In the backward case 900
  // is near the end too, but follows 950. In the repeated case 100 of 150 is near the end, yet 100
  // is not greater than the 100 before it.
  it.each<[string, boolean, Array<[number, number]>, ListOptions?]>([
    ['a forward scroll near the end', true, [[900, 1000]]],
    ['a forward scroll far from the end', false, [[100, 1000]]],
    [
      'a backward scroll near the end',
      false,
      [
        [950, 5000],
        [900, 1000],
      ],
    ],
    [
      'a second event at the same offset',
      false,
      [
        [100, 5000],
        [100, 150],
      ],
    ],
    ['a forward scroll near the end with limitData', false, [[900, 1000]], { limitData: true }],
  ])('%s asks for the next page: %s', async (_name, asks, events, options = {}) => {
    // Page 1 of 3 leaves pages to load in each row of the table, so a missing request cannot be
    // explained by the paging having ended.
    await showFirstPage(options, pageOf(places(1, 2), 1, 3));
    server.on('GET', '/v1/places', pageOf(places(3), 2, 3));
    events.forEach(([offset, contentLength]) => scrollTo(offset, contentLength));
    if (asks) {
      await screen.findByText('Store 3');
    }
    expect(requestsFor()).toHaveLength(asks ? 2 : 1);
  });

  // No scroll happens here; the measurements alone decide. With a box of 800 and offset 0, content
  // of 300 gives 800 >= 200 and loads, while content of 2000 gives 800 >= 1900, which is false.
  it.each<[number, boolean]>([
    [300, true],
    [2000, false],
  ])(
    'a first page %i points long in a box 800 points high asks for the next one: %s',
    async (contentLength, asks) => {
      await showFirstPage({}, pageOf(places(1, 2), 1, 3));
      server.on('GET', '/v1/places', pageOf(places(3), 2, 3));
      const list = screen.getByTestId('list');
      // The layout event on its own asks for nothing, because the content length is still 0; the
      // size event after it completes the comparison.
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
      });
      fireEvent(list, 'contentSizeChange', 400, contentLength);
      // Shown in both cases: either page 2 is loading or it remains to be loaded.
      expect(endSpinnerShown()).toBe(true);
      if (asks) {
        await screen.findByText('Store 3');
      }
      expect(requestsFor()).toHaveLength(asks ? 2 : 1);
    },
  );
});

describe('AppList: a load from the start, made deep in the list', () => {
  type Restart = (
    view: ReturnType<typeof showList>,
    ref: RefObject<AppListOperations | null>,
  ) => void;
  // Three ways to start over. The first two change the request record and go through the
  // comparison in `componentDidUpdate`; the third calls the list directly.
  it.each<[string, Restart]>([
    [
      'a new query',
      view =>
        view.rerender(listElement({ apiRequest: placesRequest({ params: { name: 'tea' } }) })),
    ],
    [
      'a new resource',
      view => view.rerender(listElement({ apiRequest: placesRequest({ url: 'stores' }) })),
    ],
    ['the owner’s reload', (_view, ref) => act(() => ref.current?.reload())],
  ])('after %s, a first page that fills the box asks for no second page', async (_, restart) => {
    const ref = createRef<AppListOperations>();
    // Each page holds one item named after it, page 1 giving Store 10 and page 2 Store 20, so the
    // rows tell which pages are held. The pattern covers both paths because one case moves to
    // `stores`.
    server.on('GET', /^\/v1\/(places|stores)$/, request =>
      pageOf(places(Number(request.query.page) * 10), request.query.page, 5),
    );
    const view = showList({}, ref);
    await screen.findByText('Store 10');
    const list = () => screen.getByTestId('list');
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    fireEvent(list(), 'contentSizeChange', 400, 5000);
    // 4100 plus the box of 800 is 4900, exactly the 5000 - 100 at which page 2 falls due. It also
    // leaves a large offset behind for the restart to forget.
    scrollTo(4100, 5000, 800);
    await screen.findByText('Store 20');

    restart(view, ref);
    await waitFor(() => expect(shownRows()).toEqual(['Store 10']));
    // Measured from offset 0, the box of 800 does not reach 1200 - 100, so nothing more is due.
    // Had the old offset of 4100 survived the restart, 4900 would pass 1100 and page 2 would be
    // asked for.
    fireEvent(list(), 'contentSizeChange', 400, 1200);
    // An unwanted request for page 2 could still be on its way, so the traffic has to settle
    // before the pages are compared.
    await answersArrive();
    expect(server.requests.map(request => request.query.page)).toEqual(['1', '2', '1']);
  });
});

describe('AppList: de-duplication', () => {
  // Shares id 7 with an item of the first page but has another name, which shows which of the two
  // copies was kept.
  const again = { id: 7, name: 'Store 7 again' };
  const unnamed = (name: string) => ({ name });
  // Columns are the title, `uniqueBy`, the items of page 1, those of page 2 and the rows expected.
  // With 'id', pages [1, 7] and [7, 9] give 1, 7, 9. An item that lacks the field has nothing to
  // compare and stays, even next to another one without it.
  it.each<[string, string | undefined, object[], object[], string[]]>([
    [
      'a repeated id stays once, at its first place',
      'id',
      places(1, 7),
      [again, ...places(9)],
      ['Store 1', 'Store 7', 'Store 9'],
    ],
    [
      'without uniqueBy a repeated id shows twice',
      undefined,
      places(1, 7),
      [again, ...places(9)],
      ['Store 1', 'Store 7', 'Store 7 again', 'Store 9'],
    ],
    [
      'items without the field are all kept',
      'id',
      [...places(1), unnamed('No id A')],
      [unnamed('No id B'), { id: 1, name: 'Store 1 again' }],
      ['Store 1', 'No id A', 'No id B'],
    ],
  ])('%s', async (_name, uniqueBy, first, second, rows) => {
    answerPages({ 1: pageOf(first, 1, 2), 2: pageOf(second, 2, 2) });
    showList({ uniqueBy });
    await screen.findByText(rows[0]);
    scrollNearEnd();
    // The last row expected belongs to page 2 in each of these cases, so its arrival means that
    // both pages have been merged.
    await screen.findByText(rows[rows.length - 1]);
    expect(shownRows()).toEqual(rows);
  });
});

describe('AppList: failures', () => {
  const failing = (reply: Reply) => answerPages({ 1: reply });
  // A function, not a value: the body of `describe` runs before `beforeAll` has installed the
  // translations, and the line comes and goes within a case.
  const errorLine = () => screen.queryByText(t<string>('ui-error-happened'));
  const retryButton = () => screen.queryByText(t<string>('ui-retry'));

  // An answer with status 200 still counts as a failure when it has no list under `data`. An error
  // function that returns an empty text leaves no line to draw, so the empty view appears instead.
  // Entries that are not records are dropped one by one: of null, 5 and Store 1 only the last
  // makes a row.
  it.each<[string, string, Reply, Partial<ApiRequest>?]>([
    ['a body without data', 'error line', { body: { pageCount: 1 } }],
    ['data that is no list', 'error line', { body: { data: { id: 1 }, pageCount: 1 } }],
    ['a plain text body', 'error line', { body: 'fine' }],
    ['a server failure', 'error line', { status: 500, body: {} }],
    [
      'a server failure whose error function gives no text',
      'empty view',
      { status: 500 },
      { onError: () => '' },
    ],
    ['no items and a page count in words', 'empty view', pageOf([], 1, 'many')],
    ['entries that are no records', 'rows', pageOf([null, 5, ...places(1)], 1, 1)],
  ])('%s shows the %s', async (_name, shown, reply, request = {}) => {
    failing(reply);
    showList({ apiRequest: placesRequest(request) });
    if (shown === 'error line') {
      await waitFor(() => expect(errorLine()).not.toBeNull());
      expect(retryButton()).not.toBeNull();
    } else if (shown === 'empty view') {
      await screen.findByText(t<string>('ui-noResultsFound'));
      expect(retryButton()).toBeNull();
    } else {
      await screen.findByText('Store 1');
      expect(shownRows()).toEqual(['Store 1']);
    }
  });

  // An exception thrown while reading the answer takes the same way as a failed request: `onError`
  // receives it and the text it returns becomes the error line, with Retry beside it.
  it('hands an exception of the resolver to the error function, whose text shows', async () => {
    failing(pageOf(places(1), 1, 1));
    const broken = new Error('unreadable');
    const onError = jest.fn(() => 'Could not read the stores');
    showList({
      apiRequest: placesRequest({
        responseResolver: () => {
          throw broken;
        },
        onError,
      }),
    });
    await screen.findByText('Could not read the stores');
    expect(onError).toHaveBeenCalledWith(broken);
    expect(retryButton()).not.toBeNull();
  });

  it('retries a failed first page from page 1 when Retry is pressed', async () => {
    failing({ status: 500 });
    const onRefresh = jest.fn();
    showList({ onRefresh });
    await waitFor(() => expect(retryButton()).not.toBeNull());
    // The good reply has to be registered before the press, which starts the new load.
    answerPages({ 1: pageOf(places(1), 1, 1) });
    fireEvent.press(screen.getByText(t<string>('ui-retry')));
    await screen.findByText('Store 1');
    // Exactly one call, so retrying and the reload it starts must not both tell the owner.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(requestsFor().map(r => r.query.page)).toEqual(['1', '1']);
    expect(errorLine()).toBeNull();
  });

  it('lets the empty view of a failed first page be pulled to load again', async () => {
    failing({ status: 500 });
    // Without an error text there is no retry button, which leaves the pull as the user's way to
    // load again.
    showList({ apiRequest: placesRequest({ onError: () => undefined }) });
    await screen.findByText(t<string>('ui-noResultsFound'));
    answerPages({ 1: pageOf(places(1), 1, 1) });
    pull();
    await screen.findByText('Store 1');
  });

  it.each<[string, string]>([
    ['with an error text', 'Stores could not load'],
    ['without an error text', ''],
  ])('a failed later page %s keeps the rows and hides the end spinner', async (_name, text) => {
    await showFirstPage(
      { apiRequest: placesRequest({ onError: () => text }) },
      pageOf(places(1, 2), 1, 3),
    );
    server.on('GET', '/v1/places', { status: 503 });
    scrollNearEnd();
    // Pages 2 and 3 still remain, so it is the failure alone that takes the spinner away.
    await waitFor(() => expect(endSpinnerShown()).toBe(false));
    expect(shownRows()).toEqual(['Store 1', 'Store 2']);
    expect(screen.queryByText('Stores could not load') !== null).toBe(text !== '');

    server.on('GET', '/v1/places', pageOf(places(3), 2, 3));
    // The failed load did not move the paging on, so this scroll asks for page 2 again, not page
    // 3; the pages compared at the end are 1, 2, 2.
    scrollNearEnd();
    // Checked before the answer arrives: a new load clears the old error and brings the spinner
    // back as it starts.
    expect(screen.queryByText('Stores could not load')).toBeNull();
    expect(endSpinnerShown()).toBe(true);
    await screen.findByText('Store 3');
    expect(requestsFor().map(r => r.query.page)).toEqual(['1', '2', '2']);
  });

  it('empties the list and loads page 1 when Retry follows a failed later page', async () => {
    await showFirstPage({}, pageOf(places(1, 2), 1, 3));
    server.on('GET', '/v1/places', { status: 500 });
    scrollNearEnd();
    await waitFor(() => expect(retryButton()).not.toBeNull());
    answerPages({ 1: pageOf(places(5), 1, 3) });
    fireEvent.press(screen.getByText(t<string>('ui-retry')));
    // Retry starts over from page 1, unlike a scroll, which repeats the failed page. The rows held
    // are gone before the new answer is there.
    expect(shownRows()).toEqual([]);
    await screen.findByText('Store 5');
    expect(shownRows()).toEqual(['Store 5']);
    expect(requestsFor().map(r => r.query.page)).toEqual(['1', '2', '1']);
  });
});

describe('AppList: the empty view', () => {
  it.each<[string, ListOptions, string]>([
    ['the kit text', {}, 'ui-noResultsFound'],
    ['the owner label', { noResultsLabel: 'No stores near you' }, 'No stores near you'],
    [
      'the owner view',
      { noResultsComponent: <AppText>Try another category</AppText> },
      'Try another category',
    ],
  ])('shows %s for an answer without items', async (_name, options, text) => {
    answerPages({ 1: pageOf([], 1, 0) });
    showList(options);
    // The table holds keys, since it is built before the translations are installed. The owner's
    // texts are no keys and are expected back unchanged.
    await screen.findByText(tAny<string>(text));
    expect(screen.queryByTestId('row')).toBeNull();
    expect(endSpinnerShown()).toBe(false);
  });
});

describe('AppList: a list of fixed items', () => {
  // `apiRequest` is set to undefined explicitly so that the fixture's usual request does not give
  // the list a source. Options are spread last and may replace the items.
  const fixed = (options: ListOptions = {}) => ({
    apiRequest: undefined,
    data: places(1, 2),
    ...options,
  });

  // A list without a source counts its first fetch as done from the start, so the end spinner
  // follows from the paging state alone unless `staticData` turns it off.
  it.each<[boolean, boolean]>([
    [false, true],
    [true, false],
  ])('with staticData %s shows its items and an end spinner: %s', (staticData, spinner) => {
    showList(fixed({ staticData }));
    expect(shownRows()).toEqual(['Store 1', 'Store 2']);
    expect(endSpinnerShown()).toBe(spinner);
    expect(server.requests).toHaveLength(0);
  });

  // A text has a length and can be iterated, yet it must not turn into rows, just as a single
  // record must not become a list of one.
  it.each<[string, unknown]>([
    ['a record', { id: 1, name: 'Store 1' }],
    ['a text', 'Store 1'],
    ['null', null],
  ])('counts data that is %s as no items', (_, data) => {
    showList(fixed({ data: data as Place[] }));
    expect(shownRows()).toEqual([]);
    expect(screen.getByText(t<string>('ui-noResultsFound'))).toBeOnTheScreen();
  });

  it('follows a change of the content of its items, not a new list of the same content', () => {
    const view = showList(fixed());
    // `places` builds a new array on each call, so this one differs by identity but not by
    // content; the next rerender differs by content.
    view.rerender(listElement(fixed({ data: places(1, 2) })));
    expect(shownRows()).toEqual(['Store 1', 'Store 2']);
    view.rerender(listElement(fixed({ data: places(3) })));
    expect(shownRows()).toEqual(['Store 3']);
  });

  // The added Store 3 shows whether the items were really put back, because both ways to reload
  // must drop it. `onRefresh` counts only the change of `refreshControl` from false to true, as a
  // reload by the owner does not call it.
  it('shows its items again after a reload by the owner or by a refresh signal', () => {
    const ref = createRef<AppListOperations>();
    const onRefresh = jest.fn();
    const view = showList(fixed({ onRefresh, staticData: true, refreshControl: false }), ref);
    act(() => ref.current?.addItemToList({ id: 3, name: 'Store 3' }));
    act(() => ref.current?.reload());
    expect(shownRows()).toEqual(['Store 1', 'Store 2']);
    act(() => ref.current?.addItemToList({ id: 3, name: 'Store 3' }));
    view.rerender(listElement(fixed({ onRefresh, staticData: true, refreshControl: true }), ref));
    expect(shownRows()).toEqual(['Store 1', 'Store 2']);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('AppList: item operations through the reference', () => {
  type Operation = (list: AppListOperations) => void;
  const nested = [
    { place: { id: 1 }, name: 'Nested 1' },
    { place: { id: 2 }, name: 'Nested 2' },
  ];
  // Columns are the title, the operation, the rows expected, then optional items and id path;
  // without them the list holds ids 1 and 7 found under `id`. The text '7' does not match the
  // number 7, and an id that is not found leaves the rows as they were.
  it.each<[string, Operation, string[], object[]?, string?]>([
    [
      'adds last',
      l => l.addItemToList({ id: 9, name: 'Store 9' }),
      ['Store 1', 'Store 7', 'Store 9'],
    ],
    [
      'adds first',
      l => l.addItemToList({ id: 9, name: 'Store 9' }, true),
      ['Store 9', 'Store 1', 'Store 7'],
    ],
    ['updates in place', l => l.updateItemInList(7, { name: 'Sent' }), ['Store 1', 'Sent']],
    [
      'updates by what compute returns',
      l => l.updateItemInList(1, {}, item => ({ name: `${(item as { name: string }).name}!` })),
      ['Store 1!', 'Store 7'],
    ],
    [
      'updates nothing for an unknown id',
      l => l.updateItemInList(99, { name: 'x' }),
      ['Store 1', 'Store 7'],
    ],
    ['compares ids exactly', l => l.updateItemInList('7', { name: 'x' }), ['Store 1', 'Store 7']],
    ['removes by id', l => l.removeItemFromList(7), ['Store 1']],
    ['removes nothing for an unknown id', l => l.removeItemFromList(99), ['Store 1', 'Store 7']],
    [
      'finds items at a nested path',
      l => l.updateItemInList(2, { name: 'Changed 2' }),
      ['Nested 1', 'Changed 2'],
      nested,
      'place.id',
    ],
  ])('%s', (_name, operation, rows, data = places(1, 7), idPathInData) => {
    const ref = createRef<AppListOperations>();
    showList({ apiRequest: undefined, data, idPathInData, staticData: true }, ref);
    act(() => operation(ref.current as AppListOperations));
    expect(shownRows()).toEqual(rows);
  });

  it('with uniqueBy adds an entry whose value the list holds already no second time', () => {
    const ref = createRef<AppListOperations>();
    showList({ apiRequest: undefined, data: places(1, 7), uniqueBy: 'id', staticData: true }, ref);
    // The entry already held stays where it is: asking for the start neither moves it nor takes
    // over the new name.
    act(() => ref.current?.addItemToList({ id: 7, name: 'Store 7 again' }, true));
    act(() => ref.current?.addItemToList({ id: 9, name: 'Store 9' }));
    act(() => ref.current?.addItemToList({ name: 'Without an id' }));
    expect(shownRows()).toEqual(['Store 1', 'Store 7', 'Store 9', 'Without an id']);
  });

  it('keeps each row mounted while items are added and updated, also rows that share an id', () => {
    const mounts = jest.fn();
    function CountedRow({ name }: { name: string }) {
      // Runs once for each mount and again if the name changes. A row whose key changed would be
      // mounted anew and record its name a second time.
      useEffect(() => mounts(name), [name]);
      return <AppText>{name}</AppText>;
    }
    // React reports two children with the same key through `console.error`, so this spy catches
    // rows that share an id and would get equal keys.
    const errors = jest.spyOn(console, 'error');
    const ref = createRef<AppListOperations>();
    const data = [...places(1, 7), { id: 7, name: 'Store 7 again' }];
    showList(
      {
        apiRequest: undefined,
        data,
        staticData: true,
        rowRenderer: item => <CountedRow name={(item as Place).name} />,
      },
      ref,
    );
    // Inserting at the start shifts the index of the other rows, which would show up as extra
    // calls if keys were made from the index.
    act(() => ref.current?.addItemToList({ id: 0, name: 'Store 0' }, true));
    act(() => ref.current?.updateItemInList(1, { seen: true }));
    expect(mounts.mock.calls.map(([name]) => name)).toEqual([
      'Store 1',
      'Store 7',
      'Store 7 again',
      'Store 0',
    ]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('scrolls back to the first row', () => {
    // Replaced on the prototype because the list calls its own FlatList instance, which the case
    // cannot reach.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const ref = createRef<AppListOperations>();
    showList({ apiRequest: undefined, data: places(1), inverted: true }, ref);
    ref.current?.resetFlatListScroll();
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    scroll.mockRestore();
  });
});

it('AppList reads the rows through the resolver of the newest request record', async () => {
  answerPages({ 1: pageOf(places(1), 1, 2), 2: pageOf(places(2), 2, 2) });
  const view = showList();
  await screen.findByText('Store 1');
  const renamed = jest.fn(resolveBody);
  // Only the resolver changes, while URL and parameters stay equal, so the list must not start
  // over. Page 2 is then read once by the new resolver, for two requests in all.
  view.rerender(listElement({ apiRequest: placesRequest({ responseResolver: renamed }) }));
  scrollNearEnd();
  await screen.findByText('Store 2');
  expect(renamed).toHaveBeenCalledTimes(1);
  expect(requestsFor()).toHaveLength(2);
});
