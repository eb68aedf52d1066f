// The snackbar's native module, under the library's own JavaScript layer: a test sees what
// reaches the native side, which takes a text, numbers for the colours and a flag for the
// direction, and fails on anything else, as the native module does.
export type ShownNotice = {
  text: string;
  duration: number;
  rtl: boolean;
  textColor: number;
  backgroundColor: number;
  action?: { text: string; textColor: number };
};

const shown: ShownNotice[] = [];

const check = (value: unknown, type: 'string' | 'number' | 'boolean', name: string) => {
  if (typeof value !== type) {
    throw new TypeError(`Snackbar: ${name} must be a ${type}, got ${String(value)}`);
  }
};

export const RNSnackbar = {
  getConstants: () => ({
    LENGTH_SHORT: -1,
    LENGTH_LONG: 0,
    LENGTH_INDEFINITE: -2,
    DISMISS_EVENT_SWIPE: 0,
    DISMISS_EVENT_ACTION: 1,
    DISMISS_EVENT_TIMEOUT: 2,
    DISMISS_EVENT_MANUAL: 3,
    DISMISS_EVENT_CONSECUTIVE: 4,
    SHOW_EVENT: 5,
  }),
  show: jest.fn(
    (
      text: unknown,
      duration: unknown,
      _numberOfLines: unknown,
      _textAlignCenter: unknown,
      _marginBottom: unknown,
      textColor: unknown,
      backgroundColor: unknown,
      _fontFamily: unknown,
      rtl: unknown,
      action: unknown,
      actionText: unknown,
      actionTextColor: unknown,
    ) => {
      check(text, 'string', 'text');
      check(duration, 'number', 'duration');
      check(textColor, 'number', 'textColor');
      check(backgroundColor, 'number', 'backgroundColor');
      check(rtl, 'boolean', 'rtl');
      check(actionText, 'string', 'actionText');
      check(actionTextColor, 'number', 'actionTextColor');
      shown.push({
        text: text as string,
        duration: duration as number,
        rtl: rtl as boolean,
        textColor: textColor as number,
        backgroundColor: backgroundColor as number,
        ...(action
          ? { action: { text: actionText as string, textColor: actionTextColor as number } }
          : {}),
      });
    },
  ),
  dismiss: jest.fn(),
  onSnackbarVisibility: jest.fn(() => ({ remove: jest.fn() })),
};

// The library's own snackbar, whose `show` records each call as the app makes it (the set-up
// wraps it once the native double is in place).
export const Snackbar = new Proxy({} as { show: jest.Mock } & Record<string, unknown>, {
  get: (_, name) => require('react-native-snackbar').Snackbar[name],
});

export const snackbarDouble = {
  shown,
  texts: () => shown.map(notice => notice.text),
  last: (): ShownNotice | undefined => shown[shown.length - 1],
  clear: () => {
    shown.length = 0;
  },
};
