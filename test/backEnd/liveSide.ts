import type { DeepstreamClient } from '@deepstream/client';
import type { JSONObject } from '@deepstream/client/dist/src/constants';
import {
  getChatListName,
  getIssueDetailsListName,
  getMultiOrderRecordName,
  getNotificationRecordName,
  getOrderRecordName,
} from '@services/realTime/realTimeNames';
import { startRealTimeServer, type RealTimeServer } from '@test/realTime/deepstreamServer';
import { appendLiveEntry } from '@test/realTime/liveEntries';

// The back end's live side on the real-time server, through the test's writer client: what the
// back end writes when its state changes, and what a courier's own app makes it write. Every
// write waits for the server's acknowledgement. Once the server stops with its test file, the live
// side writes nothing: an answer the back end is still working on then has nobody to tell.
export class LiveSide {
  private stopped = false;

  constructor(readonly writer: DeepstreamClient) {}

  stop() {
    this.stopped = true;
  }

  setUnseenCount(userId: number, count: number) {
    return this.write(() =>
      this.writer.record.setDataWithAck(getNotificationRecordName(userId), { count }),
    );
  }

  setDeliveryOrder(orderId: number, data: Record<string, unknown>) {
    return this.write(() =>
      this.writer.record.setDataWithAck(getOrderRecordName(orderId), data as JSONObject),
    );
  }

  setMultiRideOrder(orderId: number, data: Record<string, unknown>) {
    return this.write(() =>
      this.writer.record.setDataWithAck(getMultiOrderRecordName(orderId), data as JSONObject),
    );
  }

  // The event that tells the customer's bid-order screens of a new or changed offer.
  offerChanged(userId: number, bidOrderId: number) {
    if (!this.stopped) {
      this.writer.event.emit(`newOffer/${userId}`, { bid: bidOrderId });
    }
  }

  addIssueComment(issueId: number, comment: Record<string, unknown>) {
    return this.write(() =>
      appendLiveEntry(this.writer, getIssueDetailsListName(issueId), { comment }),
    );
  }

  addChatMessage(conversationId: number, message: Record<string, unknown>) {
    return this.write(() =>
      appendLiveEntry(this.writer, getChatListName(conversationId), { message }),
    );
  }

  private async write(step: () => Promise<unknown> | void): Promise<void> {
    if (this.stopped) {
      return;
    }
    try {
      await step();
    } catch (failure) {
      if (!this.stopped) {
        throw failure;
      }
    }
  }
}

// A real deepstream server for a test file, with the back end's live side on its writer client.
export function setUpLiveSide() {
  const handle = {} as { server: RealTimeServer; live: LiveSide };
  beforeAll(async () => {
    handle.server = await startRealTimeServer();
    handle.live = new LiveSide(await handle.server.writer());
  }, 20000);
  afterEach(() => {
    handle.server.logins.length = 0;
  });
  afterAll(() => {
    handle.live.stop();
    return handle.server.stop();
  });
  return handle;
}
