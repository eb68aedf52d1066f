import * as Keychain from 'react-native-keychain';
import { decode, type Decoder } from '@services/records/decoders';

// Entries of the device's secure credential store, one per key, each holding a JSON text. They
// hold bearer tokens, so they never go to the plain key-value store, stay on this device (no
// backup or new device carries them) and can be read once the device has been unlocked after it
// started, so that a deletion retried in the background still reads its token.
const optionsOf = (key: string) => ({
  service: key,
  accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
});

// The text stored under the key, or null when there is none. A failing store rejects.
export async function readSecure(key: string): Promise<string | null> {
  const entry = await Keychain.getGenericPassword({ service: key });
  return entry ? entry.password : null;
}

export async function writeSecure(key: string, text: string): Promise<void> {
  await Keychain.setGenericPassword(key, text, optionsOf(key));
}

export async function removeSecure(key: string): Promise<void> {
  await Keychain.resetGenericPassword({ service: key });
}

// Removes every entry of the app's.
export async function removeAllSecure(): Promise<void> {
  const keys = await Keychain.getAllGenericPasswordServices();
  await Promise.all(keys.map(removeSecure));
}

// The record under the key as its decoder reads it. A record that cannot be parsed or that the
// decoder refuses is removed, so that it cannot stand in the way again; a store that cannot be read
// gives null and keeps what it holds.
export async function readSecureRecord<T>(key: string, decoder: Decoder<T>): Promise<T | null> {
  let text: string | null;
  try {
    text = await readSecure(key);
  } catch {
    return null;
  }
  if (text === null) {
    return null;
  }
  const record = decode(decoder, parsed(text));
  if (record !== null) {
    return record;
  }
  await removeSecure(key).catch(() => undefined);
  return null;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
