/*
 * Opens the ratings screen for a courier and checks the header, the count line, the rows and the
 * failure messages against a test server. A test usually sets its answers by page number, opens
 * the screen through the followed-order helper and waits for a text that proves the answer was
 * drawn. Couriers and ratings with fields of the wrong type go in on purpose, to check that one
 * bad field costs no more than itself. The snackbar is a shared mock, so its calls are cleared
 * before each test.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Snackbar } from 'react-native-snackbar';
import { i18n, t } from '@i18n/i18n';
import type { CourierRecord } from '@navigation/screenRecords';
import { appStore } from '@store/appStore';
import { aFollowedOrder } from '@test/fixtures/orderFollowing';
import { aCustomer } from '@test/fixtures/orders';
import { setUpBackend } from '@test/http/setUpBackend';
import type { Reply } from '@test/http/testServer';
import { inEnglish } from '@test/render/appSettings';
import { openFollowedOrder } from '@test/render/followedOrder';
import { textOf } from '@test/render/kitQueries';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { standInProps } from '@test/render/standIns';

const backend = setUpBackend(() => aCustomer());
inEnglish();

/**
 * The 90 has to match the user id of the couriers opened below, or their requests would miss this
 * answer.
 */
const RATINGS = '/v1/providers/90/ratings';
const courier = aFollowedOrder().provider as CourierRecord;
/**
 * The comment is built from the name, so a test can find a row by a text such as "Mona was happy".
 * Without a rate the card shows (0).
 */
const aRating = (name: string, clientRate?: number, clientComment = `${name} was happy`) => ({
  client: { user: { name, profileImg: { original: `https://cdn.example/${name}.png` } } },
  clientRate,
  clientComment,
});
/**
 * Leaving out the total stands for a page that does not give one, which the screen must tell apart
 * from a total of 0.
 */
const page = (data: unknown[], pageCount = 1, totalCount?: number): Reply => ({
  body: { data, pageCount, totalCount },
});
/**
 * A page that the test did not list gets an empty body, which carries no rows.
 */
const answerPages = (pages: Record<string, Reply>) =>
  backend.server.on('GET', RATINGS, ({ query }) => pages[String(query.page)] ?? { body: {} });
const countShown = () => textOf(showingScreen().getByTestId('ratingsCount'));

const openRatings = (provider: CourierRecord = courier) =>
  openFollowedOrder('ratings', { provider });

// Without the clearing, a message told in one failure case could satisfy the expectation of the
// next.
beforeEach(() => (Snackbar.show as jest.Mock).mockClear());
// Waits 60 ms of real time inside `act`, so that updates still due from timers land in the test
// that caused them.
afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 60))));

describe('the courier’s ratings', () => {
  it('show the courier, the number of ratings and each rating, page by page', async () => {
    // The total of 3 comes with the first page alone; the second leaves it out, which sets up the
    // check at the end that the count stays.
    answerPages({
      1: page([aRating('Mona', 5), aRating('Salma')], 2, 3),
      2: page([aRating('Hany', 2)], 2),
    });
    await openRatings();
    await waitFor(() => expect(showingScreen().getByText('Mona was happy')).toBeTruthy());
    expect(showingScreen().getByText('Karim')).toBeTruthy();
    expect(
      showingScreen().getByText(t<string>('fulfilled-orders', { ordersCount: 12 })),
    ).toBeTruthy();
    expect(countShown()).toBe(t<string>('ratings-number', { number: 3 }));
    expect(showingScreen().getByText('(5)')).toBeTruthy();
    expect(showingScreen().getByText('(0)')).toBeTruthy();
    // The first recorded request must already be the ratings page, so opening the screen may send
    // nothing before it.
    expect(backend.server.requests[0].query).toEqual({ page: '1', limit: '10' });

    // The offset of 500 plus the viewport of 600 makes 1100, past the content height of 600, so
    // the list asks for page 2.
    fireEvent.scroll(showingScreen().getByTestId('ratings'), {
      nativeEvent: {
        contentOffset: { y: 500 },
        contentSize: { height: 600, width: 100 },
        layoutMeasurement: { height: 600, width: 100 },
      },
    });
    await waitFor(() => expect(showingScreen().getByText('Hany was happy')).toBeTruthy());
    // The last page gave no total: the number stays.
    expect(countShown()).toBe(t<string>('ratings-number', { number: 3 }));
  });

  it('of a courier without ratings nor fulfilled orders show 0 and the empty view', async () => {
    answerPages({ 1: page([], 1, 0) });
    await openRatings({ user: { id: 90, name: 'Karim' } });
    await waitFor(() => expect(showingScreen().getByText(t<string>('no-rating'))).toBeTruthy());
    expect(countShown()).toBe(t<string>('ratings-number', { number: 0 }));
    expect(
      showingScreen().getByText(t<string>('fulfilled-orders', { ordersCount: 0 })),
    ).toBeTruthy();
  });

  // Each shape ends with an undefined user id, though by a different way. The rate of 4 must still
  // show, so a bad user may not cost the courier's other fields.
  it.each<[string, unknown]>([
    ['without a user', { rate: 4, completedOrders: 3 }],
    ['whose user has no id', { user: { name: 'Karim' }, rate: 4 }],
    ['whose user is a text', { user: 'Karim', rate: 4 }],
  ])(
    'of a courier %s show the courier’s rating and the empty view, and ask for none',
    async (_c, provider) => {
      await openRatings(provider as CourierRecord);
      await waitFor(() => expect(showingScreen().getByText(t<string>('no-rating'))).toBeTruthy());
      expect(showingScreen().getByText('(4)')).toBeTruthy();
      expect(countShown()).toBe(t<string>('ratings-number', { number: 0 }));
      // Matches the word anywhere in the path instead of comparing with `RATINGS`, so a request
      // built from a missing id would be caught too.
      expect(backend.server.requests.filter(request => /ratings/.test(request.path))).toEqual([]);
    },
  );

  it('leave out the fields of a rating that have another type, and the rows that are no record', async () => {
    // The first row is a record whose fields all have the wrong type: it stays, and its rate "5",
    // a text, counts as none. The second is no record and is dropped.
    answerPages({
      1: page(
        [
          { client: { user: { name: { first: 'Mona' } } }, clientRate: '5', clientComment: 7 },
          'no rating',
          aRating('Salma', 3),
        ],
        1,
        2,
      ),
    });
    await openRatings();
    await waitFor(() => expect(showingScreen().getByText('Salma was happy')).toBeTruthy());
    // Exactly one (0) proves both rules: it is the first row without its rate, Salma's shows her
    // 3, and a text row kept by mistake would have added another.
    expect(showingScreen().getAllByText('(0)')).toHaveLength(1);
  });

  it('count in Arabic-Indic digits right to left', async () => {
    i18n.locale = 'ar';
    appStore.dispatch({ type: 'SET_LANG', lang: 'ar', rtl: true });
    try {
      answerPages({ 1: page([aRating('Mona', 4)], 1, 12) });
      await openRatings();
      await waitFor(() => expect(countShown()).toBe('١٢ تقييم'));
    } finally {
      // In `finally`, so that a failed expectation does not leave the later tests in Arabic.
      i18n.locale = 'en';
      appStore.dispatch({ type: 'SET_LANG', lang: 'en', rtl: false });
    }
  });

  it.each<[string, Reply, string]>([
    [
      'the server’s words',
      { status: 500, body: { error: { errors: [{ message: 'Ratings are resting' }] } } },
      'Ratings are resting',
    ],
    ['its own text for a refusal without words', { status: 500, body: {} }, 'ui-error-happened'],
    ['its own text for a page it cannot read', { body: { pageCount: 1 } }, 'ui-error-happened'],
  ])('whose page fails tell %s in the snackbar, without an error line', async (_c, reply, text) => {
    // Given as a fixed reply rather than by page, so any page asked for fails in the same way.
    backend.server.on('GET', RATINGS, reply);
    await openRatings();
    // The table mixes literal server words with one translation key; the key alone is translated.
    const told = text === 'ui-error-happened' ? t<string>(text) : text;
    await waitFor(() =>
      expect(Snackbar.show).toHaveBeenCalledWith(expect.objectContaining({ text: told })),
    );
    // No Retry and the empty view together show that the failure stayed out of the list, and the
    // count keeps its starting 0.
    expect(showingScreen().queryByText(t<string>('ui-retry'))).toBeNull();
    expect(showingScreen().getByText(t<string>('no-rating'))).toBeTruthy();
    expect(countShown()).toBe(t<string>('ratings-number', { number: 0 }));
  });

  it('go back with their back button', async () => {
    answerPages({ 1: page([], 1, 0) });
    await openRatings();
    fireEvent.press(showingScreen().getByTestId('header-back'));
    await settleNavigation();
    expect(standInProps('home')).toEqual({});
  });
});
