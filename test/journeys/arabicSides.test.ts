import customIconFont from '@assets/icomoon/selection.json';
import { registerCustomIconType } from '@kit/icons/iconTypes';
import { responsiveWidth } from '@kit/units/responsiveUnits';
import { getChatListName } from '@services/realTime/realTimeNames';
import { addCustomer } from '@test/backEnd/accountRoutes';
import { setUpLiveSide } from '@test/backEnd/liveSide';
import { addDeliveryOrder, courierSays } from '@test/backEnd/orderRoutes';
import { withoutId } from '@test/backEnd/routes';
import { setUpSmallBackEnd } from '@test/backEnd/smallBackEnd';
import { aPlace } from '@test/fixtures/places';
import { setUpPhones } from '@test/phone/phone';
import { glyphOf } from '@test/render/kitQueries';

// The phone lays the app out right to left, as a phone in Arabic does: a style's "left" and a row's
// start stand at the right edge of the screen.
jest.mock('react-native/Libraries/ReactNative/I18nManager', () => {
  const actual = jest.requireActual('react-native/Libraries/ReactNative/I18nManager').default;
  const constants = { isRTL: true, doLeftAndRightSwapInRTL: true, localeIdentifier: 'ar_EG' };
  return { __esModule: true, default: { ...actual, ...constants, getConstants: () => constants } };
});

registerCustomIconType('custom', customIconFont);

const realTime = setUpLiveSide();
const server = setUpSmallBackEnd(() => realTime.live);
const phones = setUpPhones();

const ARROW = glyphOf('material', 'keyboard-arrow-right');
const PICKUP_FLAG = glyphOf('custom', 'flag');
const SEARCH_GLYPH = glyphOf('material', 'search');

it('in Arabic, every screen of the order road, the home and the followed order stands on its side', async () => {
  const { backEnd } = server;
  const customer = addCustomer(backEnd.state, { phone: '+201012345678' });
  backEnd.state.banner = { banner: 'https://files.test/banner.png', text: 'FIRST10' };
  backEnd.state.places.add(withoutId(aPlace({ name: 'كشري أبو طارق' })));
  const order = addDeliveryOrder(backEnd.backing, customer, {
    items: [{ description: 'ثلاث زجاجات مياه' }],
  });
  const { view, doubles } = await phones.launch();
  const back = () => view.happens(() => doubles.backButton.pressHardwareBack());

  // The phone check keeps the country field left of the phone field.
  await view.press(view.words('skipped'));
  await view.sees(view.words('Login_or_signUp'));
  expect(view.rowEdgeOf({ testId: 'countryField' })).toBe('left');
  expect(view.alignmentOf(view.words('Login_or_signUp'))).toBe('right');
  await view.typeInto(view.words('signup-phone'), '01012345678');
  await view.press(view.words('skip'));
  await view.sees(view.words('Enter_password_to_login'));
  await view.typeInto(view.words('ui-password'), 'secret-123');
  await view.press(view.words('Enter-button'));

  // The home: the logo and the tile names at the start side, the banner's code at the end side.
  await view.sees(view.words('copy_code'));
  expect(view.insetOf(view.words('copy_code'))).toEqual(['left', 16]);
  expect(view.rowEdgeOf({ testId: 'tovraLogo' })).toBe('right');
  expect(view.alignmentOf('مطاعم')).toBe('right');
  expect(view.rowEdgeOf('مطاعم')).toBe('right');

  // The stores of the "others" tile, and the map of their point.
  await view.press('أخري');
  await view.sees(view.words('store_menu'));
  expect(view.alignmentOf({ placeholder: view.words('places_search') })).toBe('right');
  await view.press(view.words('signup-location'));
  await view.seesTestId('myLocation');
  expect(view.insetOf({ testId: 'myLocation' })).toEqual(['left', responsiveWidth(5)]);
  expect(view.alignmentOf({ placeholder: view.words('map-input-placeholder') })).toBe('right');
  await back();
  await back();

  // The order form writes the items from the right; its cards' arrows point on at the end side.
  await view.sees(view.words('buy_order'));
  await view.press(view.words('buy_order'));
  await view.sees(view.words('order_delivery'));
  expect(view.alignmentOf({ placeholder: view.words('order-item-placeholder') })).toBe('right');
  expect(view.alignmentOf(view.words('where_your_order'))).toBe('right');
  expect(view.rowEdgeOf(PICKUP_FLAG)).toBe('right');
  expect(view.rowEdgeOf(ARROW)).toBe('left');

  // Its store list searches from the right, the search glyph at the start side.
  await view.press(view.words('where_your_order'));
  await view.sees(view.words('store_list'));
  await view.press(view.words('store_list'));
  await view.sees('كشري أبو طارق');
  expect(view.alignmentOf({ placeholder: view.words('search-by-place') })).toBe('right');
  expect(view.rowEdgeOf(SEARCH_GLYPH)).toBe('right');
  await back();
  await back();

  // The followed order's conversation: the courier at the end side, the customer at the start.
  await view.sees(view.words('orders'));
  await view.press(view.words('orders'));
  await view.sees('ثلاث زجاجات مياه');
  await view.press('ثلاث زجاجات مياه');
  await view.sees(view.words('order', { x: order.id }));
  await view.press(view.words('order-details'));
  await view.seesTestId('chat-input');
  const conversationId = Number(order.conversationId);
  await view.happens(() => realTime.server.subscriberOf(getChatListName(conversationId), 'record'));
  await view.happens(() => courierSays(backEnd.backing, conversationId, 'وصلت إلى المحل'));
  await view.sees('وصلت إلى المحل');
  await view.typeIntoTestId('chat-input', 'شكرا');
  await view.pressTestId('chat-send');
  await view.sees('شكرا');
  expect(view.alignmentOf('وصلت إلى المحل')).toBe('right');
  expect(view.avatarEdgeOf('وصلت إلى المحل')).toBe('left');
  expect(view.avatarEdgeOf('شكرا')).toBe('right');
});
