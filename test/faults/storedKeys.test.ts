/*
 * Launches the app on phones whose storage holds spoilt values and checks that it still starts on
 * a sensible screen. `deviceWith` builds the storage from one case: a key, the store it lies in,
 * and a text or a mark for a key that cannot be read. The first group goes through the keys read
 * at launch one by one; the second spoils single fields inside a session and checks that the rest
 * of it is kept and the missing parts come back from the account.
 */
import { translationsAr } from '@i18n/translationsAr';
import { translationsEn } from '@i18n/translationsEn';
import { addCustomer, sessionOf } from '@test/backEnd/accountRoutes';
import { RAW_WORDS } from '@test/backEnd/faults';
import { setUpSmallBackEnd } from '@test/backEnd/smallBackEnd';
import { setUpPhones, signedInDevice, type DeviceStorage } from '@test/phone/phone';

const server = setUpSmallBackEnd();
const phones = setUpPhones();

/**
 * A symbol can equal no stored text, so this mark cannot be mistaken for a value under test.
 */
const UNREADABLE = Symbol('unreadable');
type Stored = string | typeof UNREADABLE;
type Store = 'secure' | 'plain';

// The signed-in customer's phone, or a phone without a session, with the key holding what is
// given (or unreadable).
function deviceWith(signedIn: boolean, store: Store, key: string, stored: Stored): DeviceStorage {
  // The account is made in both cases; `signedIn` decides just whether the phone holds a session
  // for it.
  const customer = addCustomer(server.backEnd.state, { phone: '+201012345678' });
  const device = signedIn ? signedInDevice(sessionOf(customer)) : { secure: [], plain: {} };
  // The key is listed by name and the device's other contents stay, so one failed read is tested
  // next to working ones.
  if (stored === UNREADABLE) {
    return { ...device, unreadable: [key] };
  }
  if (store === 'plain') {
    return { ...device, plain: { ...device.plain, [key]: stored } };
  }
  // The secure store is a list of pairs, where adding a name twice would leave both. An older pair
  // of that name is therefore taken out first; the plain store is a record, where the new value
  // replaces the old.
  const others = device.secure.filter(([name]) => name !== key);
  return { ...device, secure: [...others, [key, { username: key, password: stored }]] };
}

/**
 * Opens like a record but breaks off at a word without quotes, so `JSON.parse` throws on it.
 */
const NOT_JSON = '{"lang": "ar", rtl';

// Each key that the app reads at launch, spoilt: the session, the push registration, the
// deletion left to finish, the language and the rating prompt's mark.
const CASES: Array<[string, Store, string, Stored, 'home' | 'board', boolean]> = [
  ['a session that is no JSON', 'secure', '@CurrentUser', NOT_JSON, 'board', false],
  ['a session without a token', 'secure', '@CurrentUser', '{"user":{"id":7}}', 'board', false],
  ['a session that is a list', 'secure', '@CurrentUser', '[]', 'board', false],
  ['an unreadable session', 'secure', '@CurrentUser', UNREADABLE, 'board', false],
  ['a push registration that is no JSON', 'secure', '@fcmToken', NOT_JSON, 'home', true],
  ['a push registration without an id', 'secure', '@fcmToken', '{"token":"t"}', 'home', true],
  ['an unreadable push registration', 'secure', '@fcmToken', UNREADABLE, 'home', true],
  ['a deletion that is no JSON', 'secure', 'pushTokenToDelete', NOT_JSON, 'board', false],
  ['a deletion without a token', 'secure', 'pushTokenToDelete', '{"tokenId":{}}', 'home', true],
  ['an unreadable deletion', 'secure', 'pushTokenToDelete', UNREADABLE, 'home', true],
  ['a language that is no JSON', 'plain', 'lang', NOT_JSON, 'home', true],
  ['a language the app has not', 'plain', 'lang', '{"lang":"fr","rtl":"yes"}', 'home', true],
  ['a language as bare text', 'plain', 'lang', '"en"', 'board', false],
  ['an unreadable language', 'plain', 'lang', UNREADABLE, 'home', true],
  ['a rating mark that is no JSON', 'plain', 'RateModalShown', NOT_JSON, 'home', true],
  ['a rating mark of a record', 'plain', 'RateModalShown', '{"id":7}', 'home', true],
  ['an unreadable rating mark', 'plain', 'RateModalShown', UNREADABLE, 'home', true],
];

describe('a launch with a stored key spoilt', () => {
  it.each(CASES)('%s starts on a screen', async (_case, store, key, stored, first, signedIn) => {
    const { view } = await phones.launch(deviceWith(signedIn, store, key, stored));
    // `first` and `signedIn` go together in the cases: the home is expected with a session, the
    // board without one.
    const firstWord = first === 'home' ? 'stores' : 'skipped';
    // In one of the app's two languages, whatever the stored one said.
    expect([translationsAr[firstWord], translationsEn[firstWord]]).toContain(view.words(firstWord));
    await view.sees(view.words(firstWord), 10000);
    // Collects the texts themselves rather than a yes or no, so a failure prints what was shown
    // raw.
    const raw = view.everythingShown().filter(text => RAW_WORDS.some(word => word.test(text)));
    expect(raw).toEqual([]);
  });
});

describe('a launch with a stored session whose fields have other types', () => {
  it('keeps the customer signed in without them, and the profile shows the account', async () => {
    const customer = addCustomer(server.backEnd.state, { phone: '+201012345678', name: 'Mona' });
    const session = sessionOf(customer);
    // The access token, id, phone and country keep their values; the five other fields are given
    // types that the app must drop without dropping the session.
    const spoilt = {
      ...session,
      refreshToken: 42,
      canCreateMultiRide: 'yes',
      user: { ...session.user, name: { first: 'Mona' }, profileImg: 'me.png', roles: 'CLIENT' },
    };
    const device = signedInDevice(session);
    const { view, storeState } = await phones.launch({
      ...device,
      secure: [['@CurrentUser', { username: '@CurrentUser', password: JSON.stringify(spoilt) }]],
    });
    await view.sees(view.words('stores'), 10000);
    // Read before the profile is opened, while the name is still missing. `toEqual` treats a key
    // set to undefined like one that is absent.
    expect(storeState().auth.currentUser).toEqual({
      accessToken: session.accessToken,
      user: { id: customer.user.id, phone: '+201012345678', country: 'EG' },
    });

    await view.press(view.words('profile'));
    // The stored name was dropped, so the name seen here has to come from the account in the back
    // end, and the store must take it up as well.
    await view.sees('Mona');
    expect(storeState().auth.currentUser?.user.name).toBe('Mona');
  });
});
