import type { AxiosResponse } from 'axios';
import { t } from '@i18n/i18n';
import type { AppListOperations } from '@kit/list/AppList';
import type { ResolvedPage } from '@kit/list/apiRequest';
import { ErrorType } from '@services/errors/ErrorType';
import { failureTypeOf, isLostAnswer } from '@services/errors/failureType';
import type { RecordId } from '@services/orders/orderRecords';
import type { User } from '@store/types';
import {
  chatPostBody,
  chatMessagesOf,
  liveMessageOf,
  messageKey,
  postedMessageOf,
} from '@features/order-following/data/chatMessages';
import {
  ChatUserType,
  messageStatus,
  type ChatMessage,
  type ChatOrderData,
  type MessageStatus,
  type PostedMessage,
} from '@features/order-following/types';

// Messages a page holds; a shorter page is the conversation's oldest.
export const CONVERSATION_PAGE_SIZE = 10;

// What the session does to the view's list.
export type ConversationList = Pick<
  AppListOperations,
  'addItemToList' | 'updateItemInList' | 'removeItemFromList' | 'resetFlatListScroll'
>;

export type ConversationOptions = {
  chatId: RecordId;
  order: ChatOrderData;
  // Posts carry the multi-ride conversation's mark.
  multiRide: boolean;
  list: () => ConversationList | null;
  author: () => User | null | undefined;
  rtl: () => boolean;
  post: (body: FormData) => Promise<unknown>;
  // Reads the newest page again, past the list (its answer is the back end's body).
  readNewest: () => Promise<unknown>;
  // Tells the customer, once, that the conversation is closed to new messages.
  tellClosed: () => void;
  // The title or the busy state changed.
  onChange: () => void;
  now?: () => number;
};

const requestedPage = (response: AxiosResponse) => {
  const page = Number((response.config?.params as { page?: unknown } | undefined)?.page);
  return Number.isInteger(page) && page > 0 ? page : 1;
};

const keyOf = (message: ChatMessage) => messageKey(message.id);

const isUnsent = (message: ChatMessage) =>
  message.status === messageStatus.SENDING || message.status === messageStatus.SEND_ERROR;

const authorName = (message?: ChatMessage) =>
  typeof message?.user?.name === 'string' ? message.user.name : '';

// Whether a stored message is the customer's own message of that text and picture.
const isSameOwn = (stored: ChatMessage, own: ChatMessage) =>
  stored.userType === ChatUserType.client &&
  String(stored.user?.id) === String(own.user?.id) &&
  (stored.text || null) === (own.text || null) &&
  !!stored.image === !!own.image;

// One conversation on screen: the pages of its list, the live entries and the customer's own
// messages, so that every message shows once, at its place.
//
// Pages come newest first (page 1 holds the newest messages, each page oldest first); the list is
// inverted, so its first item is the lowest row. The next page is asked for while the last one was
// full and brought something new. Every message of a page shows at once; the oldest page tells
// which message opens the conversation: the opening message brings the title, and the order's
// notes and pictures join just after it (when the oldest page brings nothing new, the oldest
// message shown so far is the opening one, and moves above them).
//
// Live entries and own messages join the list at once. Those that came since the newest page was
// last read, and own messages not sent yet, are kept here as well: a read of the newest page (the
// first one, or one after a failure) puts back those it does not hold, so that none is lost. The
// conversation is read at once, without waiting for the live list; once that is ready the newest
// page is read again past the list, and what it holds that is not shown joins as new messages do.
export class ConversationSession {
  title = '';
  private textPosts = 0;
  private nextTempId = -1;
  private closed = false;
  private readonly shown = new Set<string>();
  private recent: ChatMessage[] = [];
  private readonly own = new Map<number, ChatMessage>();
  private readonly posting = new Set<number>();
  // Own messages that the back end refused because the conversation is closed.
  private readonly refusedAsClosed = new Set<number>();
  // Own messages whose post got no answer (or a late one), with the messages shown before it: the
  // back end may hold them all the same.
  private readonly lostAnswers = new Map<number, Set<string>>();
  private closedTold = false;
  // The oldest message shown while older pages may still come.
  private oldestShown: ChatMessage | null = null;

  constructor(private readonly options: ConversationOptions) {}

  // A post with text is under way.
  get busy(): boolean {
    return this.textPosts > 0;
  }

  // The list's resolver: a page of the back end as the list's items, and whether another follows.
  readonly resolvePage = (response: AxiosResponse): ResolvedPage => {
    if (!Array.isArray(response.data)) {
      return { data: null };
    }
    const page = requestedPage(response);
    const messages = chatMessagesOf(response.data);
    if (page === 1) {
      this.shown.clear();
      this.oldestShown = null;
    }
    const fresh = this.freshNewestFirst(messages);
    const more = messages.length >= CONVERSATION_PAGE_SIZE && fresh.length > 0;
    const rows = more ? this.middlePage(fresh) : this.oldestPage(fresh);
    const data = page === 1 ? [...this.keptBeside(messages), ...rows] : rows;
    if (page === 1) {
      this.recent = this.recent.filter(isUnsent);
    }
    data.forEach(row => this.shown.add(keyOf(row)));
    return { data, page, pageCount: more ? page + 1 : page };
  };

  // The handler of the live list.
  readonly receive = (entry: unknown): void => {
    const message = this.closed ? null : liveMessageOf(entry, this.options.rtl());
    if (message && this.join(message)) {
      this.options.list()?.resetFlatListScroll();
    }
  };

  // The live list is ready: the newest page, read again now, brings what was written between the
  // first read and the list's start. A failed read leaves the conversation as it is.
  readonly liveReady = (): void => {
    if (this.closed) {
      return;
    }
    this.options.readNewest().then(this.joinNewest, () => undefined);
  };

  // Sends a new message, shown at once under a temporary id while its post runs; the promise
  // settles once the post has ended.
  send(text: string, image?: string | null): Promise<void> {
    const user = this.options.author();
    if (this.closed || !user) {
      return Promise.resolve();
    }
    const id = this.nextTempId--;
    const message: ChatMessage = {
      id,
      text: text || null,
      image: image || null,
      seen: false,
      createdAt: (this.options.now ?? Date.now)(),
      userType: ChatUserType.client,
      user,
      status: messageStatus.SENDING,
    };
    this.own.set(id, message);
    this.recent.push(message);
    this.shown.add(keyOf(message));
    this.options.list()?.addItemToList(message, true);
    return this.post(id);
  }

  // Posts a failed message again. A message is posted once at a time: a second call while it is
  // sent, or for a message that did not fail, does nothing.
  readonly resend = (message: ChatMessage): void => {
    const tempId = message.id;
    const current = typeof tempId === 'number' ? this.own.get(tempId) : undefined;
    if (this.closed || !current || current.status !== messageStatus.SEND_ERROR) {
      return;
    }
    this.mark(tempId as number, messageStatus.SENDING);
    this.options.list()?.resetFlatListScroll();
    this.post(tempId as number);
  };

  // The connection came back: every failed message is posted again, once, but those that a closed
  // conversation refused.
  resendFailed(): void {
    [...this.own.entries()]
      .filter(([tempId]) => !this.refusedAsClosed.has(tempId))
      .forEach(([, message]) => this.resend(message));
  }

  // The view has gone: nothing reaches its list any more.
  close(): void {
    this.closed = true;
  }

  private holds(message: ChatMessage) {
    return this.shown.has(keyOf(message));
  }

  // A message that came past the pages joins the newest end, once.
  private join(message: ChatMessage): boolean {
    if (this.holds(message)) {
      return false;
    }
    this.recent.push(message);
    this.shown.add(keyOf(message));
    this.options.list()?.addItemToList(message, true);
    return true;
  }

  // The messages of a newest page read past the list, oldest first, that are not shown yet.
  private readonly joinNewest = (answer: unknown) => {
    if (this.closed || !Array.isArray(answer)) {
      return;
    }
    const joined = chatMessagesOf(answer).filter(message => this.join(message));
    if (joined.length) {
      this.options.list()?.resetFlatListScroll();
    }
  };

  private freshNewestFirst(messages: readonly ChatMessage[]) {
    const fresh: ChatMessage[] = [];
    const seen = new Set<string>();
    for (let index = messages.length - 1; index >= 0; index--) {
      const message = messages[index];
      const key = keyOf(message);
      if (!seen.has(key) && !this.holds(message)) {
        seen.add(key);
        fresh.push(message);
      }
    }
    return fresh;
  }

  // A full page shows whole; its oldest message may open the conversation.
  private middlePage(fresh: ChatMessage[]) {
    this.oldestShown = fresh[fresh.length - 1];
    return fresh;
  }

  // The conversation's oldest page: its oldest message opens the conversation, or, when it brings
  // nothing new, the oldest one shown, which moves above the order's rows.
  private oldestPage(fresh: ChatMessage[]) {
    const rows = [...fresh];
    let opening = rows.pop();
    if (!opening && this.oldestShown) {
      opening = this.oldestShown;
      this.options.list()?.removeItemFromList(opening.id);
    }
    this.oldestShown = null;
    this.setTitle(authorName(opening));
    return [...rows, ...this.orderRows(), ...(opening ? [opening] : [])];
  }

  // The order's pictures and then its notes, as the service's own messages.
  private orderRows(): ChatMessage[] {
    const { notes, orderBidImages, createdAt } = this.options.order;
    const fromApp = { createdAt, userType: ChatUserType.app, user: null };
    const pictures = (orderBidImages ?? [])
      .map((image, index) => ({ ...fromApp, id: `admin-img-${index}`, image }))
      .filter(({ image }) => typeof image === 'string' && image !== '');
    const hasNotes = typeof notes === 'string' && notes !== '';
    const note = { ...fromApp, id: 'admin-text-1', text: `${t('Additional-details')} ${notes}` };
    return hasNotes ? [...pictures, note] : pictures;
  }

  // The messages that came in meanwhile and the own ones not sent yet, newest first, that the
  // newest page does not hold.
  private keptBeside(page: readonly ChatMessage[]) {
    const held = new Set(page.map(keyOf));
    return this.recent.filter(message => !held.has(keyOf(message))).reverse();
  }

  private setTitle(title: string) {
    if (title !== this.title) {
      this.title = title;
      this.options.onChange();
    }
  }

  private replace(tempId: number, changes: Partial<ChatMessage>) {
    const old = this.own.get(tempId) as ChatMessage;
    const next = { ...old, ...changes };
    this.own.set(tempId, next);
    const index = this.recent.indexOf(old);
    if (index >= 0) {
      this.recent[index] = next;
    }
    this.options.list()?.updateItemInList(old.id, changes);
    return next;
  }

  private mark(tempId: number, status: MessageStatus) {
    this.replace(tempId, { status });
  }

  private bodyOf({ text, image, user }: ChatMessage) {
    return chatPostBody({
      conversationId: this.options.chatId,
      userId: user?.id ?? '',
      multiRide: this.options.multiRide,
      text,
      image,
    });
  }

  // After a post that got no answer: the stored message on the newest page of the conversation,
  // when the back end holds it; one shown before the post is another message.
  private async lookUp(message: ChatMessage, shownBefore: Set<string>) {
    const page = await this.options.readNewest();
    const stored = chatMessagesOf(page).filter(
      row => !shownBefore.has(keyOf(row)) && isSameOwn(row, message),
    );
    return stored.at(-1) ?? null;
  }

  // Posts the message, unless a post of it whose answer was lost took effect all the same.
  private async postOnce(tempId: number): Promise<PostedMessage | null> {
    const message = this.own.get(tempId) as ChatMessage;
    const lostSince = this.lostAnswers.get(tempId);
    if (lostSince) {
      const stored = await this.lookUp(message, lostSince);
      if (stored) {
        return postedMessageOf(stored);
      }
    }
    const shownBefore = lostSince ?? new Set(this.shown);
    try {
      return postedMessageOf(await this.options.post(this.bodyOf(message)));
    } catch (failure) {
      if (!isLostAnswer(failure)) {
        throw failure;
      }
      this.lostAnswers.set(tempId, shownBefore);
      const stored = await this.lookUp(message, shownBefore).catch(() => null);
      if (!stored) {
        throw failure;
      }
      return postedMessageOf(stored);
    }
  }

  private async post(tempId: number) {
    const message = this.own.get(tempId) as ChatMessage;
    if (this.posting.has(tempId)) {
      return;
    }
    this.posting.add(tempId);
    const withText = !!message.text;
    this.countTextPost(withText, 1);
    let outcome: { posted: PostedMessage | null } | null = null;
    let failure: unknown;
    try {
      outcome = { posted: await this.postOnce(tempId) };
      this.lostAnswers.delete(tempId);
    } catch (error) {
      failure = error;
    }
    this.posting.delete(tempId);
    this.countTextPost(withText, -1);
    if (this.closed) {
      return;
    }
    if (outcome) {
      this.refusedAsClosed.delete(tempId);
      this.sent(tempId, outcome.posted);
    } else {
      this.mark(tempId, messageStatus.SEND_ERROR);
      this.noteRefusal(tempId, failure);
    }
    this.options.list()?.resetFlatListScroll();
  }

  // A closed conversation's refusal is told once, and the message waits for the customer's own
  // retry: a return of the connection does not post it again.
  private noteRefusal(tempId: number, failure: unknown) {
    if (failureTypeOf(failure) !== ErrorType.CLOSED_ISSUE) {
      return;
    }
    this.refusedAsClosed.add(tempId);
    if (!this.closedTold) {
      this.closedTold = true;
      this.options.tellClosed();
    }
  }

  private countTextPost(withText: boolean, change: number) {
    if (withText) {
      this.textPosts += change;
      this.options.onChange();
    }
  }

  // The post succeeded: the message takes the stored message's id, time and read flag, unless a
  // page has brought the stored message meanwhile, which then stands for it.
  private sent(tempId: number, posted: PostedMessage | null) {
    const message = this.own.get(tempId) as ChatMessage;
    if (posted && this.shown.has(messageKey(posted.id))) {
      this.own.set(tempId, { ...message, status: messageStatus.SENT });
      this.recent = this.recent.filter(kept => kept !== message);
      this.shown.delete(keyOf(message));
      this.options.list()?.removeItemFromList(message.id);
      return;
    }
    this.shown.delete(keyOf(message));
    const stored = posted
      ? { id: posted.id, createdAt: posted.createdAt ?? message.createdAt, seen: posted.seen }
      : {};
    const next = this.replace(tempId, { ...stored, status: messageStatus.SENT });
    this.shown.add(keyOf(next));
  }
}
