// Photo picking: each call answers what the test queued, or fails as a cancelled pick.
type PickedImage = { path: string; mime: string; width: number; height: number; size: number };

const queue: Array<PickedImage | PickedImage[] | Error> = [];

export const cancelledPick = () =>
  Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' });

/**
 * The picker and the camera share this one queue, first in, first out. An empty queue counts as a
 * cancelled pick, and a queued Error makes the call reject.
 */
const answer = async () => {
  const next = queue.shift() ?? cancelledPick();
  if (next instanceof Error) {
    throw next;
  }
  return next;
};

export const imagePickerDouble = {
  queue,
  image: (name: string): PickedImage => ({
    path: `file:///tmp/${name}`,
    mime: 'image/jpeg',
    width: 640,
    height: 480,
    size: 1024,
  }),
  reset: () => {
    // Emptied in place, because imagePickerDouble exposes this same array.
    queue.length = 0;
  },
};

export default {
  openPicker: jest.fn(answer),
  openCamera: jest.fn(answer),
  clean: jest.fn(async () => undefined),
};
