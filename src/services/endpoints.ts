// Where the back end lives. Both are deployment settings, taken from the environment at build time.
export const API_ENDPOINT_COURIER: string = process.env.API_ENDPOINT_COURIER ?? '';
export const DEEPSTREAM_ENDPOINT: string = process.env.DEEPSTREAM_ENDPOINT ?? '';

const plainSchemeOf = (address: string) => /^(http|ws):/i.exec(address)?.[1];

// Whether this build may reach the address: a release build reaches the back end and every other
// service only over TLS, a development build may use services on the developer's own machine.
export const reachableAddress = (address: string): boolean =>
  __DEV__ || plainSchemeOf(address) === undefined;

// The address itself, or, for a plain http: or ws: address in a release build, a failure before
// anything is sent.
export function secureAddress(address: string): string {
  const plain = plainSchemeOf(address);
  if (plain && !__DEV__) {
    throw new Error(
      `A release build reaches the back end over https and wss only, not ${plain.toLowerCase()}:`,
    );
  }
  return address;
}
