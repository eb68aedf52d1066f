/*
 * Follows conversations through the repo over a real-time test session, writing entries as the
 * other side and recording what each view receives. Each delivery test takes a new conversation
 * id, so entries written by one are not in the list that the next one opens. The last test closes
 * the connection and checks that listening then does no harm.
 */
import { close } from '@services/realTime/realTimeConnection';
import { conversationRepo } from '@features/order-following/data/conversationRepo';
import { aLiveMessage, writeLiveEntry } from '@test/fixtures/orderFollowing';
import { callRecorder } from '@test/realTime/callRecorder';
import { setUpRealTimeSession } from '@test/realTime/setUpRealTimeSession';

const session = setUpRealTimeSession(7);

let chatId = 500;
// A view's live list, once it has told that it is ready.
const listen = async (id: number) => {
  const entries = callRecorder();
  // A placeholder until the promise below swaps in its resolver. The promise runs its function at
  // once, so `ready` already resolves `isReady` when it is passed on.
  let ready = () => undefined as void;
  const isReady = new Promise<void>(resolve => {
    ready = resolve;
  });
  const listening = conversationRepo.listenToConversation(id, entries.callback, ready);
  // Entries count as added only once the list is ready; writing earlier could blur what the view
  // should receive.
  await isReady;
  return { ...entries, listening };
};

describe('the live list of a conversation', () => {
  it('tells when it is ready, and hands on the data of each entry added later', async () => {
    chatId += 1;
    const view = await listen(chatId);
    await writeLiveEntry(session.writer, chatId, { message: aLiveMessage(1) });
    await writeLiveEntry(session.writer, chatId, { message: aLiveMessage(2) });
    expect(await view.until(2)).toEqual([
      { message: aLiveMessage(1) },
      { message: aLiveMessage(2) },
    ]);
    conversationRepo.clearListening(view.listening);
  });

  it('belongs to each caller: a view that closes leaves the others receiving', async () => {
    chatId += 1;
    const orderChat = await listen(chatId);
    const supportChat = await listen(chatId);
    conversationRepo.clearListening(supportChat.listening);
    // Ending the same listening twice must not end the list of the other view on this
    // conversation.
    conversationRepo.clearListening(supportChat.listening);

    await writeLiveEntry(session.writer, chatId, { message: aLiveMessage(3) });
    await orderChat.until(1);
    await writeLiveEntry(session.writer, chatId, { message: aLiveMessage(4) });
    expect(await orderChat.until(2)).toHaveLength(2);
    // Checked after the open view has received both entries, so the silence of the closed one is
    // not just a delivery still on its way.
    expect(supportChat.calls).toEqual([]);

    // Once both views have closed, neither list delivers: a later view receives alone.
    conversationRepo.clearListening(orderChat.listening);
    const later = await listen(chatId);
    await writeLiveEntry(session.writer, chatId, { message: aLiveMessage(5) });
    // The later view's entry proves that message 5 was delivered, which makes the unchanged counts
    // of the closed views meaningful.
    await later.until(1);
    expect(orderChat.calls).toHaveLength(2);
    expect(supportChat.calls).toEqual([]);
    conversationRepo.clearListening(later.listening);
  });

  it('without a real-time client has nothing to follow and nothing to end', () => {
    close();
    const listening = conversationRepo.listenToConversation(chatId, jest.fn(), jest.fn());
    expect(listening.live).toBe(false);
    expect(() => conversationRepo.clearListening(listening)).not.toThrow();
    expect(() => conversationRepo.clearListening(null)).not.toThrow();
  });
});
