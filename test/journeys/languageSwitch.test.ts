import { addCustomer, sessionOf } from '@test/backEnd/accountRoutes';
import { setUpLiveSide } from '@test/backEnd/liveSide';
import { addBidOrder } from '@test/backEnd/orderRoutes';
import { setUpSmallBackEnd } from '@test/backEnd/smallBackEnd';
import { setUpPhones, signedInDevice, type Phone } from '@test/phone/phone';
import { takeTheClock } from '@test/render/testClock';

const realTime = setUpLiveSide();
const server = setUpSmallBackEnd(() => realTime.live);
const phones = setUpPhones();

// The words of the back end's records, which stay as the back end wrote them.
const RECORDED = new Set(['Two boxes of tea', 'Mona', 'كم']);
const ARABIC = /[\u0600-\u06FF]/;
const LATIN = /[A-Za-z]/;

// The texts of the home, the orders tab and a bid order, with the sides they align to.
async function lookAround({ view }: Phone) {
  await view.sees(view.words('stores'));
  const home = { texts: view.screenTexts(), sides: view.textSides() };
  await view.press(view.words('orders'));
  await view.sees('Two boxes of tea');
  const orders = { texts: view.screenTexts(), sides: view.textSides() };
  await view.press('Two boxes of tea');
  await view.sees(view.words('order', { x: 17 }));
  const order = { texts: view.screenTexts(), sides: view.textSides() };
  await view.pressBack();
  return [home, orders, order];
}

// Settings, the language, the other one; the app restarts in it.
async function switchTo(phone: Phone, language: 'english' | 'arabic') {
  const { view, doubles } = phone;
  await view.press(view.words('profile'));
  await view.press(view.words('setting'));
  await view.press(view.words('language'));
  // The app restarts a moment after the language is stored, on a clock the test moves.
  takeTheClock();
  await view.press(view.words(language));
  await view.seesThat(() => expect(doubles.restart).toHaveBeenCalled());
  jest.useRealTimers();
  return phone.relaunch();
}

const ownWords = (texts: string[]) => texts.filter(text => !RECORDED.has(text.trim()));

it('the customer switches to English and back: the home and the order screens follow in words and direction', async () => {
  const { backEnd } = server;
  const customer = addCustomer(backEnd.state, { phone: '+201012345678' });
  addBidOrder(backEnd.backing, customer.id);
  let phone = await phones.launch(signedInDevice(sessionOf(customer)));

  for (const screen of await lookAround(phone)) {
    expect(screen.sides).toEqual(['right']);
    expect(ownWords(screen.texts).filter(text => LATIN.test(text))).toEqual([]);
  }
  phone = await switchTo(phone, 'english');
  const english = await lookAround(phone);
  expect(
    english.map(screen => screen.texts.filter(text => /^(Home|Orders|Stores)$/.test(text))),
  ).toEqual([['Stores', 'Home', 'Orders'], ['Orders', 'Home', 'Orders'], []]);
  for (const screen of english) {
    expect(screen.sides).toEqual(['left']);
    expect(ownWords(screen.texts).filter(text => ARABIC.test(text))).toEqual([]);
  }
  phone = await switchTo(phone, 'arabic');
  for (const screen of await lookAround(phone)) {
    expect(screen.sides).toEqual(['right']);
    expect(ownWords(screen.texts).filter(text => LATIN.test(text))).toEqual([]);
  }
});
