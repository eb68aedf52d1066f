// The app's native module over the notification centre: it holds the notifications that the
// system shows, which a test delivers and reads.
const delivered = new Set<string>();

const NativeDeliveredNotifications = {
  removeAllDeliveredNotifications: jest.fn(async () => {
    delivered.clear();
  }),
};

export const deliveredNotificationsDouble = {
  delivered,
  deliver: (id: string) => delivered.add(id),
};

export default NativeDeliveredNotifications;
