import OtpVerify from 'react-native-otp-verify';

const FOUR_DIGITS = /[0-9]{4}/;

// The code of a verification message: its first run of four digits.
export const codeInMessage = (message: unknown): string | undefined =>
  typeof message === 'string' ? FOUR_DIGITS.exec(message)?.[0] : undefined;

export const stopReadingSmsCode = () => OtpVerify.removeListener();

// Reads the code of one verification message on Android: starts the platform's SMS retriever and
// hands the code of the first message to `onCode`. Any message, with a code or not, and the end of
// listening without one end the reading. A retriever that does not start leaves the customer to
// type the code; so does a screen gone by the time it has started (`wanted` answers false).
export async function readSmsCode(onCode: (code: string) => void, wanted: () => boolean) {
  stopReadingSmsCode();
  const started = await OtpVerify.getOtp().catch(() => false);
  if (!started || !wanted()) {
    return;
  }
  OtpVerify.addListener((message: unknown) => {
    stopReadingSmsCode();
    const code = codeInMessage(message);
    if (code) {
      onCode(code);
    }
  });
}
