import AsyncStorage from '@react-native-async-storage/async-storage';
import { removeAllSecure } from '@services/secureStore';

// Whether this is the first start after the app was installed: its key-value store holds nothing
// yet (every start writes the language there), while iOS keeps the keychain entries of an earlier
// install. A store that cannot be read tells nothing: an update keeps the customer signed in.
export async function isFirstStartOfInstall(): Promise<boolean> {
  try {
    return (await AsyncStorage.getAllKeys()).length === 0;
  } catch {
    return false;
  }
}

// Removes what an earlier install left in the keychain (its session, its push registration and
// its pending deletions), so that a customer who removed the app is not signed back in.
export const forgetEarlierInstall = (): Promise<void> => removeAllSecure();
