/*
 * Checks through the keychain double that a written entry carries the device-only,
 * after-first-unlock access setting, and that it reads back as the same text.
 */
import { ACCESSIBLE } from 'react-native-keychain';
import { readSecure, writeSecure } from '@services/secureStore';
import { keychainDouble } from '@test/doubles/keychain';

it('keeps each entry on this device alone, readable once the device has been unlocked', async () => {
  await writeSecure('@CurrentUser', '{"accessToken":"t"}');
  expect(keychainDouble.entries.get('@CurrentUser')?.accessible).toBe(
    ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  );
  await expect(readSecure('@CurrentUser')).resolves.toBe('{"accessToken":"t"}');
});
