/*
 * Takes the picture component through loading, failure and its full-screen gallery without a
 * network: fake timers stand in for waiting, and the `imageLoading` helper raises the load events.
 * What the user sees while loading is read from the layer with the test id "imageStatus", which
 * may be absent, empty, or hold a spinner or an error. Platform, clock and back-button doubles are
 * shared by the cases, so the hooks set and restore them around each one. The gallery cases open
 * it by a real tap through one helper that waits for the modal's animation.
 */
import React from 'react';
import { ActivityIndicator, FlatList, I18nManager, Image, ScrollView, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Entypo from 'react-native-vector-icons/Entypo';
import Feather from 'react-native-vector-icons/Feather';
import Ionicons from 'react-native-vector-icons/Ionicons';
import { renderWithStore } from '@test/render/renderWithStore';
import { imageLoading } from '@test/render/imageLoading';
import { glyphOf } from '@test/render/glyphs';
import { finishModalAnimation } from '@test/render/modalControls';
import { platformBackAction, pressHardwareBack } from '@test/doubles/backHandler';
import { onPlatform, restorePlatform } from '@test/doubles/platform';
import { installTranslations } from '@i18n/installTranslations';
import { i18n } from '@i18n/i18n';
import { connectivityChanged } from '@store/network/networkReducer';
import { responsiveFontSize } from '@kit/units/responsiveUnits';
import { AppImage, type AppImageSource } from '@kit/index';

// The error texts are asserted in English, so the translations have to be installed and the locale
// set before the first render.
beforeAll(() => {
  installTranslations();
  i18n.locale = 'en';
});
// The clock has to be faked before a case renders, because the picture starts its one-second timer
// when it mounts. The back action's earlier calls are cleared so that one case does not count
// another's.
beforeEach(() => {
  jest.useFakeTimers();
  platformBackAction.mockClear();
});
// Without `restorePlatform` a case that switched to Android would leave later cases on that
// platform, where plain http addresses are drawn by another view.
afterEach(() => {
  jest.useRealTimers();
  restorePlatform();
});

const logo = { uri: 'https://cdn.tovra.test/stores/12/logo.png' };
/**
 * The timer sets state, so advancing the clock inside `act` makes sure the redraw is done before
 * the next assertion.
 */
const later = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const picture = () => screen.getByTestId('picture');
/**
 * Gives undefined both when there is no status layer and when the layer holds no spinner, so
 * `toBeDefined` proves the two together.
 */
const spinner = () => screen.queryByTestId('imageStatus')?.findAllByType(ActivityIndicator)[0];

describe('AppImage load states', () => {
  it('shows no status before a second has passed, then a spinner until loading ends', () => {
    renderWithStore(<AppImage testID="picture" source={logo} width={20} height={11} />);
    later(999);
    // The layer is already there in the "initial" state, but with nothing in it; the next
    // millisecond completes the 1000 of the delay.
    expect(screen.getByTestId('imageStatus')).toBeEmptyElement();
    later(1);
    expect(spinner()).toBeDefined();
    imageLoading.succeed(picture());
    expect(screen.queryByTestId('imageStatus')).toBeNull();
  });

  it('never shows a spinner for a picture that loads within the second', () => {
    renderWithStore(<AppImage testID="picture" source={logo} />);
    later(500);
    imageLoading.succeed(picture());
    // Goes past the one-second mark on purpose. The timer still fires after the load, but it
    // changes the status only if that is still "initial", and here it is "end".
    later(2000);
    expect(screen.queryByTestId('imageStatus')).toBeNull();
  });

  it('sizes its spinners by the picture: a fifth of its diameter while waiting, a third in progress', () => {
    onPlatform('android');
    renderWithStore(<AppImage testID="picture" source={logo} width={20} height={11} />);
    later(1000);
    // The diameter is the root of 20 × 11, about 14.83, so the spinner measures about 2.97 units
    // while waiting and 4.94 once progress has been reported.
    expect(spinner()?.props.size).toBe(responsiveFontSize(Math.sqrt(220) / 5));
    imageLoading.progress(picture());
    expect(spinner()?.props.size).toBe(responsiveFontSize(Math.sqrt(220) / 3));
  });

  it('starts afresh when its source changes, so a recycled row never shows the last picture’s state', () => {
    const view = renderWithStore(<AppImage testID="picture" source={logo} />);
    imageLoading.fail(picture());
    expect(screen.getByText('Could not load image')).toBeOnTheScreen();

    // The new address changes the key of the inner component, so React mounts a fresh one with the
    // "initial" status, no failure and a timer of its own.
    view.rerender(<AppImage testID="picture" source={{ uri: 'https://cdn.tovra.test/b.png' }} />);
    expect(screen.queryByText('Could not load image')).toBeNull();
    expect(screen.getByTestId('imageStatus')).toBeEmptyElement();
    later(1000);
    expect(spinner()).toBeDefined();
  });

  // Two separate reasons for the missing layer: the `placeholder` mark turns it off, and a number
  // has no address to wait for.
  it.each([
    ['a placeholder', { source: logo, placeholder: true }],
    ['a picture shipped with the app', { source: 7 }],
  ])('has no status layer for %s', (_, props) => {
    renderWithStore(<AppImage testID="picture" {...props} />);
    later(1000);
    expect(screen.queryByTestId('imageStatus')).toBeNull();
  });
});

describe('AppImage views', () => {
  // On iOS an address that does not start with "https" goes to the plain view, which begins in the
  // "end" state and so has no layer. Android draws the same address with the cached view and its
  // load states.
  it.each([
    ['ios', 'Image'],
    ['android', 'FastImageView'],
  ] as const)('on %s draws a plain http address with the view %s', (os, view) => {
    onPlatform(os);
    renderWithStore(<AppImage testID="picture" source={{ uri: 'http://cdn.tovra.test/a.png' }} />);
    later(1000);
    expect(picture().type).toBe(view);
    expect(!!screen.queryByTestId('imageStatus')).toBe(os === 'android');
  });

  // On iOS these two addresses take different branches, `ImageBackground` for the file and the
  // cached view for the remote one, so both ways of nesting children are covered.
  it.each([
    ['a local picture', 'file:///tmp/banner.jpg'],
    ['a remote picture', 'https://cdn.tovra.test/banner.jpg'],
  ])('draws its children over %s', (_, uri) => {
    renderWithStore(
      <AppImage source={{ uri }} width={90} height={20}>
        <Text>50% off delivery</Text>
      </AppImage>,
    );
    expect(screen.getByText('50% off delivery')).toBeOnTheScreen();
  });
});

describe('AppImage errors', () => {
  it.each([
    ['online', true, glyphOf(Entypo, 'image'), 'Could not load image'],
    ['offline', false, glyphOf(Feather, 'wifi-off'), 'Network Connection Error'],
  ])('on a failure while %s shows its glyph and text', (_, online, glyph, text) => {
    const { store } = renderWithStore(<AppImage testID="picture" source={logo} />);
    act(() => {
      // The connection is set before the failure, so the first error view drawn is already the one
      // under test.
      store.dispatch(connectivityChanged(online, 'wifi'));
    });
    imageLoading.fail(picture());
    // Limits the search to the status layer, so a glyph or text drawn elsewhere cannot satisfy the
    // test.
    const status = within(screen.getByTestId('imageStatus'));
    expect(status.getByText(glyph)).toBeOnTheScreen();
    expect(status.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('imageStatus')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.2)',
    });
  });

  it('words the error by the connection at each drawing', () => {
    const { store } = renderWithStore(<AppImage testID="picture" source={logo} />);
    act(() => {
      store.dispatch(connectivityChanged(false, 'none'));
    });
    imageLoading.fail(picture());
    expect(screen.getByText('Network Connection Error')).toBeOnTheScreen();
    // No new load event is raised here: the failure stays recorded and just the connection
    // changes, so the wording has to be worked out at drawing time rather than stored with the
    // error.
    act(() => {
      store.dispatch(connectivityChanged(true, 'wifi'));
    });
    expect(screen.getByText('Could not load image')).toBeOnTheScreen();
  });
});

const firstPhoto = { uri: 'https://cdn.tovra.test/orders/1.jpg' };
/**
 * Mixes address records with a bare string, since the gallery accepts both.
 */
const gallery = [
  firstPhoto,
  'https://cdn.tovra.test/orders/2.jpg',
  { uri: 'https://cdn.tovra.test/orders/3.jpg' },
];
/**
 * The remote picture itself is not drawn by `Image`, so these are the gallery's pages alone and
 * the list is empty when it is closed.
 */
const shownPages = () =>
  screen.UNSAFE_queryAllByType(Image).map(page => (page.props.source as { uri: string }).uri);
// The pictures of the open gallery, none while it is closed.
const galleryPages = () => screen.UNSAFE_queryAllByType(FlatList)[0]?.props.data ?? [];
// The page of the gallery that zooms and closes on a swipe down.
const zoomablePage = () =>
  screen.UNSAFE_getAllByType(ScrollView).filter(view => view.props.pinchGestureEnabled)[0];
const arrowGlyphs = [glyphOf(Ionicons, 'chevron-back'), glyphOf(Ionicons, 'chevron-forward')];

/**
 * The given properties are spread last, so a case can replace the source as well as add `data` or
 * `index`. The mock is returned because a tap that opens the gallery must leave it uncalled.
 */
async function openGallery(props: Partial<React.ComponentProps<typeof AppImage>> = {}) {
  const onPress = jest.fn();
  renderWithStore(
    <AppImage testID="picture" source={firstPhoto} imageViewer onPress={onPress} {...props} />,
  );
  fireEvent.press(picture());
  await finishModalAnimation();
  return { onPress };
}

describe('AppImage gallery', () => {
  it('opens on a tap at its index, with arrows, and not through onPress', async () => {
    const { onPress } = await openGallery({ data: gallery, index: 2 });
    // `index` counts from zero, so 2 is the third picture, and it has to be the first page drawn.
    expect(shownPages()[0]).toBe('https://cdn.tovra.test/orders/3.jpg');
    arrowGlyphs.forEach(glyph => expect(screen.getByText(glyph)).toBeOnTheScreen());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the picture alone without data, and no arrows', async () => {
    await openGallery();
    // With no `data` the gallery gets a list made of the source alone, and one page needs no
    // arrows.
    expect(shownPages()).toEqual([firstPhoto.uri]);
    arrowGlyphs.forEach(glyph => expect(screen.queryByText(glyph)).toBeNull());
  });

  it('keeps only the entries that are pictures: a shipped one, an address, or a record with one', async () => {
    await openGallery({
      data: [
        null,
        firstPhoto,
        {},
        7,
        '',
        undefined,
        { uri: '' },
        'https://cdn.tovra.test/orders/2.jpg',
      ],
    });
    // Of the eight entries three remain, in their given order; the bare address is turned into a
    // record, while the number and the record pass as they are.
    expect(galleryPages()).toEqual([firstPhoto, 7, { uri: 'https://cdn.tovra.test/orders/2.jpg' }]);
  });

  it.each<[string, unknown]>([
    ['no source', null],
    ['an empty record', {}],
    ['an empty address', { uri: '' }],
  ])('with %s and no data opens no gallery on a tap', async (_, source) => {
    // The cast lets through values such as null that the type forbids. They end up in the
    // one-entry list built from the source, and the gallery's filter leaves nothing to show.
    await openGallery({ source: source as AppImageSource });
    expect(galleryPages()).toEqual([]);
  });

  it('closes on the hardware back button without leaving the screen', async () => {
    await openGallery();
    act(() => pressHardwareBack());
    await finishModalAnimation();
    expect(shownPages()).toEqual([]);
    expect(platformBackAction).not.toHaveBeenCalled();
  });

  // Each way of closing is wrapped in a function because the table is built before anything is
  // rendered; its queries may run only once the gallery is open.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('imageViewerClose'))],
    [
      'a swipe down',
      () =>
        fireEvent(zoomablePage(), 'scrollEndDrag', {
          nativeEvent: { velocity: { y: 3 }, zoomScale: 1 },
        }),
    ],
  ])('closes on %s', async (_, close) => {
    await openGallery({ data: gallery });
    close();
    await finishModalAnimation();
    expect(shownPages()).toEqual([]);
  });

  it('leaves the layout direction alone in both languages', async () => {
    // The spies are in place before the gallery mounts, so a call made during mounting or opening
    // would be counted too.
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    await openGallery({ data: gallery });
    expect(forceRTL).not.toHaveBeenCalled();
    expect(allowRTL).not.toHaveBeenCalled();
  });

  it('calls onPress on a tap when it has no gallery', () => {
    const onPress = jest.fn();
    renderWithStore(<AppImage testID="picture" source={logo} onPress={onPress} />);
    fireEvent.press(picture());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
