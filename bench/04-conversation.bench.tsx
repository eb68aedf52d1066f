/*
 * Times how a page or a live message joins a long conversation, and counts the bubbles that new
 * messages make React draw. The two timed cases put a ConversationSession over a bare HeldItems
 * and render nothing, so their figures cover the joining alone. The last case mounts AppList over
 * a thousand messages and reads the count kept by the wrapped ChatBubble. That count belongs to
 * the whole module, so it must go back to zero between the first drawing and the messages under
 * test.
 */
import React, { createRef } from 'react';
import type { AxiosResponse } from 'axios';
import { Provider } from 'react-redux';
import TestRenderer, { act } from 'react-test-renderer';
import { installTranslations } from '@i18n/installTranslations';
import { AppList, type AppListOperations } from '@kit/list/AppList';
import { HeldItems } from '@kit/list/HeldItems';
import type { ListItem } from '@kit/list/apiRequest';
import { createAppStore } from '@store/createAppStore';
import { OrderDetailsCard } from '@features/order-following/components/messages/OrderDetailsCard';
import {
  ConversationSession,
  type ConversationList,
} from '@features/order-following/state/ConversationSession';
import type { ChatMessage } from '@features/order-following/types';
import { aChatMessage, aLiveMessage } from '@test/fixtures/orderFollowing';
import { aCustomer } from '@test/fixtures/orders';
import { bench } from './measure';

// Every bubble that draws is counted.
const drawn = { bubbles: 0 };
jest.mock('@features/order-following/components/messages/ChatBubble', () => {
  const actual = jest.requireActual('@features/order-following/components/messages/ChatBubble');
  return {
    ...actual,
    ChatBubble: (props: object) => {
      // Counted while rendering, so a bubble drawn again for the same message counts again.
      // Calling the real component as a plain function keeps its hooks inside this wrapper.
      drawn.bubbles += 1;
      return actual.ChatBubble(props);
    },
  };
});

// A conversation of 1,000 messages read in pages of ten, newest first, as a customer scrolling up
// a long conversation reads it; then pages and live messages join it. Each join must cost under
// 1 ms, whatever the conversation has grown to, and a new message draws its own bubble only.
const MESSAGES = 1000;
const PAGE = 10;
const customer = aCustomer();

const pageOf = (page: number, messages: ChatMessage[]) =>
  ({ data: messages, config: { params: { page } } }) as unknown as AxiosResponse;

// Page p holds the messages p*10-9 … p*10 from the newest end, oldest first.
const newest = 1_000_000;
/**
 * Page 1 gives ids 999,991 to 1,000,000 and page 2 gives 999,981 to 999,990, so pages never share
 * an id.
 */
const messagesOfPage = (page: number) =>
  Array.from({ length: PAGE }, (_, index) => aChatMessage(newest - page * PAGE + 1 + index));

// The session over the kit's own item store, as the list holds them.
function conversation(list: () => ConversationList | null) {
  // The list is looked up through a function because the rendered case builds its session before
  // AppList mounts, while ref.current is still null.
  return new ConversationSession({
    chatId: 21,
    order: { notes: 'tea,milk' },
    multiRide: false,
    list,
    author: () => customer.user,
    rtl: () => false,
    // Neither this promise nor the next one settles, so no answer can change the list during a
    // measurement.
    post: () => new Promise(() => undefined),
    readNewest: () => new Promise(() => undefined),
    tellClosed: () => undefined,
    onChange: () => undefined,
  });
}

function heldConversation() {
  const held = new HeldItems();
  const list: ConversationList = {
    addItemToList: (item, atStart) => held.insert(item, !!atStart),
    updateItemInList: () => undefined,
    removeItemFromList: () => undefined,
    resetFlatListScroll: () => undefined,
  };
  const session = conversation(() => list);
  let page = 0;
  const readPage = () => {
    page += 1;
    const response = session.resolvePage(pageOf(page, messagesOfPage(page)));
    held.append(response.data as ListItem[], 'id');
  };
  // Takes 100 pages when each adds its ten messages; if pages stopped adding any, the loop would
  // not end.
  while (held.items.length < MESSAGES) {
    readPage();
  }
  return { held, session, readPage };
}

let liveId = 0;
const liveEntry = () => ({ message: aLiveMessage(++liveId) });

describe('a conversation of 1,000 messages', () => {
  beforeAll(installTranslations);

  // Built while the describe body runs, outside the timed function. Each run then leaves the
  // conversation longer for the next one.
  const pages = heldConversation();
  bench('an older page of ten joins it', pages.readPage, { targetMs: 1, iterations: 200 });

  const live = heldConversation();
  bench('a live message joins it', () => live.session.receive(liveEntry()), {
    targetMs: 1,
    iterations: 200,
  });

  it('draws the bubble of a new message only', () => {
    const store = createAppStore();
    store.dispatch({ type: 'LOGIN_SUCCESS', payload: customer });
    const ref = createRef<AppListOperations>();
    const session = conversation(() => ref.current);
    const messages = Array.from({ length: MESSAGES }, (_, index) => aChatMessage(MESSAGES - index));
    const row = (item: ListItem) => (
      <OrderDetailsCard data={item as ChatMessage} resendErrorMessage={session.resend} />
    );
    let view: TestRenderer.ReactTestRenderer | undefined;
    act(() => {
      view = TestRenderer.create(
        <Provider store={store}>
          <AppList ref={ref} inverted data={messages} rowRenderer={row} staticData />
        </Provider>,
      );
    });
    expect(drawn.bubbles).toBeGreaterThan(0);

    // Drops the bubbles of the first drawing. The received and the sent message then add one each,
    // and any older row drawn again would take the count past two.
    drawn.bubbles = 0;
    act(() => session.receive(liveEntry()));
    act(() => {
      session.send('Hi');
    });
    expect(drawn.bubbles).toBe(2);
    act(() => view?.unmount());
  });
});
