import { Buffer } from 'buffer';

// The real-time client needs a global Buffer, which React Native does not have. The entry loads
// this module before any other.
global.Buffer = Buffer as unknown as typeof global.Buffer;
