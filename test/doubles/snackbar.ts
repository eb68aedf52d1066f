// The snackbar records what it was asked to show.
type SnackbarOptions = {
  text: string;
  duration?: number;
  action?: { text: string; onPress?: () => void };
};

export const Snackbar = {
  LENGTH_SHORT: -1,
  LENGTH_LONG: 0,
  LENGTH_INDEFINITE: -2,
  show: jest.fn((_options: SnackbarOptions) => undefined),
  dismiss: jest.fn(),
  onSnackbarVisibility: jest.fn(() => ({ remove: jest.fn() })),
};
