import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import { LiveSide } from '@test/backEnd/liveSide';
import { COURIER } from '@test/backEnd/orderRoutes';
import {
  faultMatrix,
  lostAnswerMatrix,
  GENERAL,
  SENT,
  setUpMatrix,
  NOTHING_TOLD,
  type Told,
  retriedLoad,
} from '@test/faults/faultMatrix';
import { buttonWithId, sendsOnce } from '@test/faults/sendsOnce';
import * as view from '@test/phone/customerView';
import { setUpRealTimeSession } from '@test/realTime/setUpRealTimeSession';
import { renderScreens } from '@test/render/renderScreens';

const session = setUpRealTimeSession(7);
const matrix = setUpMatrix(() => new LiveSide(session.writer));

const CONVERSATION = 21;
const FROM_COURIER = 'أنا عند المطعم';
const WRITTEN = 'من فضلك اطلب الفاتورة';

const fromCourier = (id: number, text: string) => ({
  id,
  text,
  image: null,
  seen: false,
  createdAt: new Date(Date.now() - (100 - id) * 60000).toISOString(),
  userType: 'provider',
  user: COURIER,
});

// Twelve of the courier's messages: the first page holds the newest ten.
const LONG_TALK = Array.from({ length: 12 }, (_, at) =>
  fromCourier(at + 1, at === 0 ? FROM_COURIER : `رسالة ${at + 1}`),
);

// The conversation of an order, where the courier wrote first.
async function showConversation(messages = [fromCourier(1, FROM_COURIER)]) {
  matrix.backEnd.state.conversations.add({ id: CONVERSATION, messages });
  await renderScreens('home', { app: [ScreenNames.adminChat], standIns: { home: () => null } });
  await act(() =>
    AppNavigation.push({ name: ScreenNames.adminChat, passProps: { chatId: CONVERSATION } }),
  );
  await view.settle();
  // The list asks for its first page once the live list has started.
  await view.seesTestId('conversation');
}

// The customer scrolls the conversation up to its oldest loaded message.
const scrollToOlder = () =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('conversation'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1000 },
        contentSize: { width: 400, height: 1150 },
        layoutMeasurement: { width: 400, height: 100 },
        zoomScale: 1,
      },
    }),
  );

const retryMarks = () => screen.queryAllByTestId('message-retry').length;

// A message that could not be posted stays in the conversation under its retry mark, which posts
// it again; a 200 is the back end's yes.
const KEPT_FOR_RETRY: Told = {
  ...NOTHING_TOLD,
  'a body of the wrong shape': SENT['a body of the wrong shape'],
  'a 200 without a body': SENT['a 200 without a body'],
};

faultMatrix(matrix, {
  'the conversation': retriedLoad(
    ['GET', 'conversations/:id/chat-messages'],
    () => showConversation(),
    () => view.sees(FROM_COURIER),
    'ui-retry',
  ),
  'an older page of the conversation': {
    operation: ['GET', 'conversations/:id/chat-messages'],
    reach: async () => {
      await showConversation(LONG_TALK);
      await view.sees('رسالة 12');
    },
    call: scrollToOlder,
    told: GENERAL,
    // Retry reads the conversation again from its newest page; the customer scrolls up again.
    again: async () => {
      await view.press(view.words('ui-retry'));
      await view.sees('رسالة 12');
      await scrollToOlder();
    },
    recovered: async () => {
      await view.sees(FROM_COURIER);
      expect(view.timesShown('رسالة 12')).toBe(1);
    },
  },
  'a message sent': {
    operation: ['POST', 'conversations/:id/chat-messages'],
    reach: async () => {
      await showConversation();
      await view.sees(FROM_COURIER);
      await view.typeIntoTestId('chat-input', WRITTEN);
    },
    call: () => view.pressTestId('chat-send'),
    told: KEPT_FOR_RETRY,
    draft: {
      typed: WRITTEN,
      now: () => (view.shows(WRITTEN) && retryMarks() === 1 ? WRITTEN : ''),
    },
    again: () => view.pressTestId('message-retry'),
    recovered: async () => {
      await view.sees(WRITTEN);
      expect(retryMarks()).toBe(0);
      expect(matrix.backEnd.state.conversations.rows[0].messages).toHaveLength(2);
    },
    done: async () => {
      await view.sees(WRITTEN);
      expect(retryMarks()).toBe(0);
    },
  },
});

const MESSAGES = 'conversations/:id/chat-messages';
const stored = () => matrix.backEnd.state.conversations.rows[0].messages;
const writeMessage = async () => {
  await showConversation();
  await view.sees(FROM_COURIER);
  await view.typeIntoTestId('chat-input', WRITTEN);
};
// The message shows once, as sent, and its text is not back in the field.
const shownOnceAsSent = async () => {
  await waitFor(() => expect(screen.queryAllByTestId('message-sending').length).toBe(0));
  expect(view.timesShown(WRITTEN)).toBe(1);
  expect(retryMarks()).toBe(0);
  expect(view.fieldValue('chat-input')).toBe('');
  expect(view.snackbarTexts()).toEqual([]);
};

sendsOnce(matrix, {
  'sending a message': {
    operation: ['POST', MESSAGES],
    reach: writeMessage,
    button: buttonWithId('chat-send'),
    done: shownOnceAsSent,
    holds: () => expect(stored()).toHaveLength(2),
  },
});

lostAnswerMatrix(matrix, {
  'a message sent': {
    operation: ['POST', MESSAGES],
    reach: writeMessage,
    call: () => view.pressTestId('chat-send'),
    // The newest page holds the message: it shows as sent.
    sees: shownOnceAsSent,
    holds: () => expect(stored()).toHaveLength(2),
  },
});

describe('a message whose answer was lost, and whose look-up failed', () => {
  it('is looked up again before the return of the connection posts it, and shows once as sent', async () => {
    const { backEnd } = matrix;
    matrix.customer(true);
    await writeMessage();
    // The newest page read again once the live list is ready: the next read is the look-up.
    await waitFor(() => expect(backEnd.requestsTo('GET', MESSAGES)).toHaveLength(2));
    backEnd.loseAnswer('POST', MESSAGES, 'no answer once the work is done');
    backEnd.fail('GET', MESSAGES, 'no answer', 1);
    await view.pressTestId('chat-send');
    await waitFor(() => expect(retryMarks()).toBe(1));

    await act(async () => {
      appStore.dispatch(connectivityChanged(false, 'none'));
    });
    await act(async () => {
      appStore.dispatch(connectivityChanged(true, 'wifi'));
    });
    await waitFor(() => expect(retryMarks()).toBe(0));
    await shownOnceAsSent();
    expect(backEnd.requestsTo('POST', MESSAGES)).toHaveLength(1);
    expect(stored()).toHaveLength(2);
  });
});
