/*
 * Renders the small views that stand in for a screen's content and checks what the customer sees
 * and can press. The views are drawn through `renderWithStore` with English texts, so expectations
 * name the words themselves. The cases for the offline cover go further: they switch the
 * connection in a real app store and watch a stateful child, whose typed text and mount count tell
 * whether it was kept, held back or built anew.
 */
import React from 'react';
import { Text, TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import { createAppStore, type AppStore } from '@store/createAppStore';
import { connectivityChanged } from '@store/network/networkReducer';
import { renderWithStore } from '@test/render/renderWithStore';
import { installTranslations } from '@i18n/installTranslations';
import { i18n } from '@i18n/i18n';
import { EmptyContentList, NoInternet, Retry } from '@components/index';
import noInternetFile from '@assets/animations/noInternet.json';

// The expectations below compare English words, so the translations must be installed and the
// locale set before the first render.
beforeAll(() => {
  installTranslations();
  i18n.locale = 'en';
});

// The files of the pictures on the screen (the test build stands them in by their paths).
const pictureFiles = () =>
  screen.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && !!node.props.source?.testUri,
  ).map(node => String(node.props.source.testUri).split('/').pop());

describe('EmptyContentList', () => {
  it('without properties shows the empty picture with "No Results" as heading and line', () => {
    renderWithStore(<EmptyContentList />);
    expect(pictureFiles()).toEqual(['emptyOffers.png']);
    // The same words are drawn twice, so both matches are taken in tree order: the heading comes
    // first and is told apart by its bold, coloured style.
    const [heading, line] = screen.getAllByText('No Results');
    expect(heading).toHaveStyle({ fontWeight: 'bold', color: '#FF981F' });
    expect(line).toBeOnTheScreen();
  });

  it('with noLabel shows the picture and the line only', () => {
    renderWithStore(
      <EmptyContentList noLabel label="No offers yet" result="Couriers will answer soon" />,
    );
    expect(pictureFiles()).toHaveLength(1);
    expect(screen.queryByText('No offers yet')).toBeNull();
    expect(screen.getByText('Couriers will answer soon')).toBeOnTheScreen();
  });

  // An animation leaves room for the label alone: the result line is dropped even though it is
  // given, and without a label no text is expected.
  it.each([
    ['a label', 'No orders', ['No orders']],
    ['no label', undefined, []],
  ])('with an animation and %s shows only the label', (_, label, texts) => {
    renderWithStore(
      <EmptyContentList lottieSource={{ uri: 'empty.json' }} label={label} result="Line" />,
    );
    expect(pictureFiles()).toEqual([]);
    expect(screen.queryByText('Line')).toBeNull();
    texts.forEach(text => expect(screen.getByText(text)).toBeOnTheScreen());
  });
});

describe('Retry', () => {
  it('tells of the failure and reloads on its button', () => {
    const retry = jest.fn();
    renderWithStore(<Retry retry={retry} />);
    expect(screen.getByText('An error happened')).toHaveStyle({ color: 'red' });
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('NoInternet', () => {
  it('plays the no-connection animation over the two texts', () => {
    renderWithStore(<NoInternet />);
    const animation = screen.getByTestId('noInternetAnimation');
    expect(animation.props).toMatchObject({ autoPlay: true, loop: true });
    // The animation view hands its source on as JSON text, so it is parsed back and compared with
    // the shipped file as data, not by its formatting.
    expect(JSON.parse(animation.props.sourceJson)).toEqual(noInternetFile);
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    expect(screen.getByText('Please check your Internet Connection')).toHaveStyle({
      color: '#757575',
    });
  });

  // Checks the asset itself, not the view: a layer that starts before the first frame, ends after
  // the last one or has no shapes fails here.
  it('ships an animation whose layers lie within its frames', () => {
    const { fr, ip, op, w, h, layers } = noInternetFile;
    expect(fr).toBeGreaterThan(0);
    expect([w, h]).toEqual([200, 200]);
    layers.forEach(layer => {
      expect(layer.ip).toBeGreaterThanOrEqual(ip);
      expect(layer.op).toBeLessThanOrEqual(op);
      expect(layer.shapes.length).toBeGreaterThan(0);
    });
  });
});

describe('OfflineCover', () => {
  // A field whose text lives in the component, and counts of its mounts.
  let mounts = 0;
  // The text is held in local state, so an unmount loses it and the next mount starts with an
  // empty field. That makes the field's value evidence of whether the cover kept its child.
  function Draft() {
    const [text, setText] = React.useState('');
    // The empty dependency list runs the effect once per mount, so typing and other re-renders
    // leave the count alone.
    React.useEffect(() => {
      mounts += 1;
    }, []);
    return <TextInput accessibilityLabel="draft" value={text} onChangeText={setText} />;
  }
  const cover = (store: AppStore, readAnew = false) =>
    renderWithStore(
      <OfflineCover header={<Text>header</Text>} readAnew={readAnew}>
        <Draft />
      </OfflineCover>,
      { store },
    );
  // Dispatching inside `act` lets the cover re-render before the next expectation; callers await
  // it for that reason.
  const connect = (store: AppStore, isConnected: boolean) =>
    act(() => {
      store.dispatch(connectivityChanged(isConnected, isConnected ? 'wifi' : 'none'));
    });
  beforeEach(() => {
    // The counter is shared by the cases of this block, so each one has to start from zero.
    mounts = 0;
  });

  it('keeps its content, with what it holds, under the offline view and shows it again online', async () => {
    const store = createAppStore();
    cover(store);
    fireEvent.changeText(screen.getByLabelText('draft'), 'half a message');
    await connect(store, false);
    // The field is still mounted here, but under a `display: none` parent, which the query passes
    // over.
    expect(screen.queryByLabelText('draft')).toBeNull();
    expect(screen.getByTestId('noInternetAnimation')).toBeOnTheScreen();
    expect(screen.getByText('header')).toBeOnTheScreen();

    await connect(store, true);
    expect(screen.getByLabelText('draft').props.value).toBe('half a message');
    expect(screen.queryByTestId('noInternetAnimation')).toBeNull();
    expect(screen.queryByText('header')).toBeNull();
    // Still one mount after going offline and back, so the text survived because the field stayed,
    // not because it was restored.
    expect(mounts).toBe(1);
  });

  it('opened offline draws its content only once the connection is there', async () => {
    const store = createAppStore();
    // The connection is cut before the first render, since the cover takes its starting state from
    // it; cut afterwards, the child would already have mounted once.
    await connect(store, false);
    cover(store);
    expect(mounts).toBe(0);
    expect(screen.getByTestId('noInternetAnimation')).toBeOnTheScreen();

    await connect(store, true);
    expect(mounts).toBe(1);
    expect(screen.getByLabelText('draft')).toBeOnTheScreen();
  });

  it('draws content to be read anew afresh on the connection’s return', async () => {
    const store = createAppStore();
    cover(store, true);
    fireEvent.changeText(screen.getByLabelText('draft'), 'a search');
    await connect(store, false);
    expect(screen.getByTestId('noInternetAnimation')).toBeOnTheScreen();

    await connect(store, true);
    // One mount before the loss and one after the return; the second has fresh state, which is why
    // 'a search' is gone.
    expect(mounts).toBe(2);
    expect(screen.getByLabelText('draft').props.value).toBe('');
  });
});
