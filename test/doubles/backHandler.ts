// The hardware back button as Android runs it: the newest listener is asked first, and the first
// that consumes the press ends it; a press that none consumes runs the platform's own back action.
type BackListener = () => boolean | null | undefined;

const listeners: BackListener[] = [];

export const exitApp = jest.fn();
export const platformBackAction = jest.fn();

export function addEventListener(_eventName: string, listener: BackListener) {
  listeners.push(listener);
  return {
    remove: () => {
      const index = listeners.indexOf(listener);
      if (index >= 0) {
        listeners.splice(index, 1);
      }
    },
  };
}

export function pressHardwareBack(): void {
  if (![...listeners].reverse().some(listener => listener())) {
    platformBackAction();
  }
}

export const backListenerCount = () => listeners.length;

export default { exitApp, addEventListener };
