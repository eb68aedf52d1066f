// Where the back end lives. Both are deployment settings, taken from the environment at build time.
export const API_ENDPOINT_COURIER: string = process.env.API_ENDPOINT_COURIER ?? '';
export const DEEPSTREAM_ENDPOINT: string = process.env.DEEPSTREAM_ENDPOINT ?? '';
