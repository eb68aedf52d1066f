import { act } from '@testing-library/react-native';
import apiClient, { apiConfig } from '@services/apiClient';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import type { TranslationKey } from '@i18n/translationKeys';
import { installTranslations } from '@i18n/installTranslations';
import { addCustomer, sessionOf } from '@test/backEnd/accountRoutes';
import type { Account } from '@test/backEnd/backEndState';
import { FAULTS, RAW_WORDS, type Fault } from '@test/backEnd/faults';
import type { LiveSide } from '@test/backEnd/liveSide';
import type { Method } from '@test/backEnd/routes';
import {
  LOST_ANSWER_TIMEOUT_MS,
  LOST_ANSWERS,
  setUpSmallBackEnd,
  type SmallBackEnd,
} from '@test/backEnd/smallBackEnd';
import { Snackbar } from '@test/doubles/snackbar';
import {
  answersArrive,
  everythingShown,
  press,
  seesThat,
  showsAnywhere,
  words,
} from '@test/phone/customerView';

// What the customer reads after each fault: a text of the app's own (by its key); DONE where the
// answer is the back end's success all the same (a 200 whose body the step does not need); or
// null where the screen rightly goes on without a word (the row says why).
export const DONE = 'done';
export type Told = Record<Fault, TranslationKey | typeof DONE | null>;

// The texts most screens give: the lost connection for no answer, the general text otherwise.
export const NETWORK_OR_GENERAL: Told = {
  'no answer': 'ui-networkConnectionError',
  '500 with an HTML page': 'ui-error-happened',
  '401 Unauthorized': 'ui-error-happened',
  'a body of the wrong shape': 'ui-error-happened',
  'a 200 without a body': 'ui-error-happened',
};

// The general text stands for a lost connection too, where the screen has only the one.
export const GENERAL: Told = { ...NETWORK_OR_GENERAL, 'no answer': 'ui-error-happened' };

// A 200 is the back end's yes, whatever its body, where the step needs nothing of the answer.
export const SENT: Told = {
  ...NETWORK_OR_GENERAL,
  'a body of the wrong shape': DONE,
  'a 200 without a body': DONE,
};

// Every failure told as a lost connection.
export const AS_OFFLINE: Told = {
  'no answer': 'ui-networkConnectionError',
  '500 with an HTML page': 'ui-networkConnectionError',
  '401 Unauthorized': 'ui-networkConnectionError',
  'a body of the wrong shape': 'ui-networkConnectionError',
  'a 200 without a body': 'ui-networkConnectionError',
};

// A step the screen rightly goes on without, whatever befalls it: the row says why.
export const NOTHING_TOLD = Object.fromEntries(FAULTS.map(fault => [fault, null])) as Told;

// The error dialog closed, where one shows (a snackbar goes by itself), and the step taken again.
export async function afterDialog(step: () => Promise<void>) {
  if (showsAnywhere(words('try-it-again'))) {
    await press(words('try-it-again'));
  }
  await step();
}

// One REST operation of a screen, broken on purpose.
export type MatrixRow = {
  operation: [Method, string];
  // The screen is one of a visitor who has not signed in (the customer has an account all the same).
  guest?: boolean;
  // The customer on the screen, up to the moment of the call; a call that the screen makes as it
  // opens is made here, already broken.
  reach: (customer: Account) => Promise<void>;
  // The customer's step that makes the call, when the customer asks for it.
  call?: () => Promise<void>;
  told: Told;
  // What the customer was writing, which the failure must leave in place.
  draft?: { typed: string; now: () => string };
  // Once the back end answers again: the customer's step that asks again (Retry, the same press)…
  again: (fault: Fault) => Promise<void>;
  // …and what shows once it has succeeded.
  recovered: (fault: Fault) => Promise<void>;
  // What shows when the step took a 200 as done, when it differs from `recovered`.
  done?: (fault: Fault) => Promise<void>;
};

// A load that its screen tells in its one text over a Retry button (of the key given), which
// loads it again.
export const retriedLoad = (
  operation: MatrixRow['operation'],
  reach: MatrixRow['reach'],
  recovered: MatrixRow['recovered'],
  retry: TranslationKey = 'retry',
): MatrixRow => ({
  operation,
  reach,
  told: GENERAL,
  again: () => press(words(retry)),
  recovered,
});

const rawShown = () => everythingShown().filter(text => RAW_WORDS.some(word => word.test(text)));

// A customer signed in on the app for each test, on an empty small back end (with its live side
// when the screens follow live records).
export function setUpMatrix(live?: () => LiveSide | null) {
  const server = setUpSmallBackEnd(live);
  beforeAll(() => {
    installTranslations();
    apiConfig();
  });
  beforeEach(() => {
    Snackbar.show.mockClear();
    appStore.dispatch(connectivityChanged(true, 'wifi'));
  });
  afterEach(async () => {
    await answersArrive();
    appStore.dispatch({ type: 'LOGOUT' });
  });
  return {
    get backEnd(): SmallBackEnd {
      return server.backEnd;
    },
    customer(signedIn: boolean): Account {
      const customer = addCustomer(server.backEnd.state, { phone: '+201012345678' });
      if (signedIn) {
        appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: sessionOf(customer) });
      }
      return customer;
    },
  };
}

// Every row under every fault: the customer is told in the app's own words (never the fault's),
// the step sent its request once, the draft is still there, and the screen works again once the
// back end does.
export function faultMatrix(
  matrix: ReturnType<typeof setUpMatrix>,
  rows: Record<string, MatrixRow>,
) {
  describe.each(Object.entries(rows))('%s', (_name, row) => {
    it.each(FAULTS)('%s', async fault => {
      const { backEnd } = matrix;
      const customer = matrix.customer(!row.guest);
      const [method, path] = row.operation;
      const breakIt = () => backEnd.fail(method, path, fault);
      if (row.call) {
        await row.reach(customer);
        breakIt();
        await row.call();
      } else {
        breakIt();
        await row.reach(customer);
      }
      await answersArrive();

      const told = row.told[fault];
      if (told && told !== DONE) {
        await seesThat(() => expect(everythingShown().join(' | ')).toContain(words(told)));
      }
      expect(rawShown()).toEqual([]);
      if (method !== 'GET') {
        expect(backEnd.requestsTo(method, path)).toHaveLength(1);
      }
      if (told === DONE) {
        await (row.done ?? row.recovered)(fault);
        return;
      }
      if (row.draft) {
        expect(row.draft.now()).toBe(row.draft.typed);
      }

      backEnd.heal();
      await row.again(fault);
      await row.recovered(fault);
      expect(rawShown()).toEqual([]);
    });
  });
}

// One operation that creates or changes something, whose answer is lost once the back end has
// done the work.
export type LostAnswerRow = {
  operation: [Method, string];
  // The customer on the screen, up to the moment of the call.
  reach: (customer: Account) => Promise<void>;
  // The customer's step that makes the call.
  call: () => Promise<void>;
  // What the customer sees once the app has dealt with the lost answer.
  sees: () => Promise<void>;
  // What the back end holds afterwards: one order, one message, one rating, one issue.
  holds: () => void;
};

// Every row under every way of losing the answer: the app sends the request once and does not
// invite a blind second send; what the customer sees and what the back end holds are the row's.
export function lostAnswerMatrix(
  matrix: ReturnType<typeof setUpMatrix>,
  rows: Record<string, LostAnswerRow>,
) {
  const timeout = apiClient.defaults.timeout;
  beforeEach(() => {
    apiClient.defaults.timeout = LOST_ANSWER_TIMEOUT_MS;
  });
  afterEach(() => {
    apiClient.defaults.timeout = timeout;
  });
  describe.each(Object.entries(rows))('%s', (_name, row) => {
    it.each(LOST_ANSWERS)('after %s', async how => {
      const { backEnd } = matrix;
      const [method, path] = row.operation;
      await row.reach(matrix.customer(true));
      backEnd.loseAnswer(method, path, how);
      await row.call();
      await act(() => backEnd.lostAnswersGone());
      await answersArrive();

      await row.sees();
      expect(rawShown()).toEqual([]);
      expect(backEnd.requestsTo(method, path)).toHaveLength(1);
      row.holds();
    });
  });
}
