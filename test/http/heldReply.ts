import type { Reply } from '@test/http/testServer';

// A reply that the server holds back until the test lets it go, so that a test decides when (and
// in which order) answers arrive.
export function heldReply(reply: Reply) {
  let release: () => void = () => undefined;
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  return {
    handler: async () => {
      await released;
      return reply;
    },
    release,
  };
}
