// Where the back end lives. Both are deployment settings, taken from the environment at build time.
export const API_ENDPOINT_COURIER: string = process.env.API_ENDPOINT_COURIER ?? '';
export const DEEPSTREAM_ENDPOINT: string = process.env.DEEPSTREAM_ENDPOINT ?? '';

// A release build reaches the back end only over TLS: a plain http: or ws: address is refused
// there, before anything is sent (a development build may use a back end on the developer's own
// machine).
export function secureAddress(address: string): string {
  const plain = /^(http|ws):/i.exec(address);
  if (plain && !__DEV__) {
    throw new Error(
      `A release build reaches the back end over https and wss only, not ${plain[1].toLowerCase()}:`,
    );
  }
  return address;
}
