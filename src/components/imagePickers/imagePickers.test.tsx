/*
 * Runs the avatar picker and the order photo row through presses and re-renders. Some cases render
 * a picker alone with mock callbacks. Others render `OrderPhotos`, which holds the form values,
 * the selection and the last result as real state, so a press travels through the photo sheet and
 * the image picker double back into the row. Timers are fake throughout, so a choice in the sheet
 * shows its effect only after `settle`.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/render/renderWithStore';
import { imagePickerDouble } from '@test/doubles/imageCropPicker';
import { finishModalAnimation } from '@test/render/modalControls';
import { installTranslations } from '@i18n/installTranslations';
import { i18n } from '@i18n/i18n';
import { AvatarPicker, ImagePicker } from '@components/index';
import { SelectPhoto } from '@components/selectPhoto/SelectPhoto';
import type { PhotoResult } from '@components/selectPhoto/pickPhotos';

beforeAll(() => {
  installTranslations();
  // The sheet's rows are found by their English titles, so the locale has to be fixed before
  // anything renders.
  i18n.locale = 'en';
});
beforeEach(() => {
  jest.useFakeTimers();
  imagePickerDouble.reset();
});
// Without this the fake clock would stay installed after a test has ended.
afterEach(() => jest.useRealTimers());

/**
 * The async timer call also lets promises run between timers, so a picker result that is awaited
 * can arrive; only then is the modal's animation finished.
 */
const settle = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  await finishModalAnimation();
};

/**
 * A picture given by address carries `uri`. A bundled one carries `testUri` under React Native's
 * Jest setup, holding its file path, which lets the empty picture be told by its file name.
 */
const shownUri = (node: { props: { source?: { uri?: string; testUri?: string } } }) =>
  node.props.source?.uri ?? node.props.source?.testUri;

describe('AvatarPicker', () => {
  it('without a picture shows the empty picture and the badge, both of which ask to select', () => {
    const onSelect = jest.fn();
    renderWithStore(<AvatarPicker setURIValue={jest.fn()} onSelect={onSelect} />);
    expect(shownUri(screen.getByTestId('avatarPicture'))).toMatch(/empityPictue\.png$/);
    // The picture gets no `onPress` of its own here, so the event climbs to the round view around
    // it. That press and the badge's make the two calls expected below.
    fireEvent.press(screen.getByTestId('avatarPicture'));
    fireEvent.press(screen.getByTestId('avatarBadge'));
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('while disabled has no badge', () => {
    renderWithStore(<AvatarPicker setURIValue={jest.fn()} disabled />);
    expect(screen.queryByTestId('avatarBadge')).toBeNull();
  });

  it('reports a new picture to both callbacks, and the same one again to neither', () => {
    const setURIValue = jest.fn();
    const onChange = jest.fn();
    const avatar = (uri?: string) => (
      <AvatarPicker initialUriValue={uri} setURIValue={setURIValue} onChange={onChange} />
    );
    // The picker's ref starts at the first address, so neither the first render nor an equal
    // re-render counts as a change.
    const view = renderWithStore(avatar('file:///tmp/me.jpg'));
    view.rerender(avatar('file:///tmp/me.jpg'));
    expect(setURIValue).not.toHaveBeenCalled();

    view.rerender(avatar('file:///tmp/new.jpg'));
    expect(shownUri(screen.getByTestId('avatarPicture'))).toBe('file:///tmp/new.jpg');
    expect(setURIValue.mock.calls).toEqual([['file:///tmp/new.jpg']]);
    expect(onChange.mock.calls).toEqual([['file:///tmp/new.jpg']]);
  });

  it('shows its error under the picture', () => {
    renderWithStore(<AvatarPicker setURIValue={jest.fn()} error="Photo too large" />);
    expect(screen.getByText('Photo too large')).toBeOnTheScreen();
  });
});

// An order form's photo row with the photo sheet, as its owner wires them.
function OrderPhotos({ initial = [] as string[] }) {
  const [values, setValues] = useState({ orderBidImages: initial });
  const [open, setOpen] = useState(false);
  // The selection does two jobs: it tells the sheet whether to replace one photo or pick several,
  // and tells the picker which photo a result applies to. The add tile clears it.
  const [selected, setSelected] = useState('');
  const [result, setResult] = useState<{ photoUri?: PhotoResult; toggle: boolean }>({
    toggle: false,
  });
  // The result and the flipped toggle sit in one state, so the picker sees both in the same
  // render. Flipping makes even an identical result count as new. With nothing selected, a single
  // address is wrapped as a one-photo list.
  const onChangePhoto = (photoUri: PhotoResult) =>
    setResult(last => ({
      photoUri: !selected && typeof photoUri === 'string' ? [{ uri: photoUri }] : photoUri,
      toggle: !last.toggle,
    }));
  return (
    <>
      <ImagePicker
        values={values}
        setFieldValue={(field, value) => setValues(last => ({ ...last, [field]: value }))}
        setIsBottomSheetOpen={setOpen}
        profileImg={selected}
        setProfileImag={setSelected}
        photoUri={result.photoUri}
        toggle={result.toggle}
      />
      <SelectPhoto
        isBottomSheetOpen={open}
        onClose={() => setOpen(false)}
        onChangePhoto={onChangePhoto}
        multiple={!selected}
        updateImage={!!selected}
        maxNumber={5 - values.orderBidImages.length}
      />
    </>
  );
}

/**
 * Reads the row in display order; the query gives an empty list rather than throwing when no photo
 * is shown.
 */
const orderPhotos = () => screen.queryAllByTestId('orderBidImage').map(shownUri);
const file = (name: string) => `file:///tmp/${name}.jpg`;

/**
 * The sheet must already be open, by a press on a photo or the add tile, or the row's title is not
 * found.
 */
async function choose(row: string) {
  fireEvent.press(screen.getByText(row));
  await settle();
}

describe('ImagePicker', () => {
  it('adds library photos after those held up to five, and the add tile comes back after a deletion', async () => {
    renderWithStore(<OrderPhotos initial={[file('a'), file('b'), file('c')]} />);
    // One queue entry stands for one pick, here of three photos. With three held only two places
    // are left, so d and e join and f is dropped.
    imagePickerDouble.queue.push(
      ['d', 'e', 'f'].map(name => imagePickerDouble.image(`${name}.jpg`)),
    );
    fireEvent.press(screen.getByTestId('addImage'));
    await choose('Choose from library');
    expect(orderPhotos()).toEqual(['a', 'b', 'c', 'd', 'e'].map(file));
    expect(screen.queryByTestId('addImage')).toBeNull();

    // Index 1 is b. Removing it leaves four photos, one under the limit, which brings the add tile
    // back.
    fireEvent.press(screen.getAllByTestId('orderBidImage')[1]);
    await choose('Remove photo');
    expect(orderPhotos()).toEqual(['a', 'c', 'd', 'e'].map(file));
    expect(screen.getByTestId('addImage')).toBeOnTheScreen();
  });

  // Photos are matched by address, not by position, so pressing one a changes both: a, b, a
  // becomes camera, b, camera. Removing the last camera then takes the first with it and leaves b.
  it('replaces a selected photo wherever it appears, and deletes such twins together', async () => {
    renderWithStore(<OrderPhotos initial={[file('a'), file('b'), file('a')]} />);
    imagePickerDouble.queue.push(imagePickerDouble.image('camera.jpg'));
    fireEvent.press(screen.getAllByTestId('orderBidImage')[0]);
    await choose('Take photo');
    expect(orderPhotos()).toEqual([file('camera'), file('b'), file('camera')]);

    fireEvent.press(screen.getAllByTestId('orderBidImage')[2]);
    await choose('Remove photo');
    expect(orderPhotos()).toEqual([file('b')]);
  });

  it('applies a result once, on a change of toggle, without photos it already holds and up to five', () => {
    const setFieldValue = jest.fn();
    const picker = (toggle: number, held: string[]) => (
      <ImagePicker
        values={{ orderBidImages: held }}
        setFieldValue={setFieldValue}
        photoUri={['a', 'x', 'y', 'z'].map(name => ({ uri: file(name) }))}
        toggle={toggle}
      />
    );
    const view = renderWithStore(picker(1, [file('a')]));
    view.rerender(picker(1, [file('a')]));
    expect(setFieldValue).not.toHaveBeenCalled();

    // The a is already held, so x, y and z are added to a, b, c; the six are then cut to five,
    // which drops z.
    view.rerender(picker(2, ['a', 'b', 'c'].map(file)));
    expect(setFieldValue.mock.calls).toEqual([
      ['orderBidImages', ['a', 'b', 'c', 'x', 'y'].map(file)],
    ]);
    // Everything in the result is held already, so the list stays equal and no write follows; the
    // count remains at the one call from toggle 2.
    view.rerender(picker(3, ['a', 'x', 'y', 'z'].map(file)));
    expect(setFieldValue).toHaveBeenCalledTimes(1);
  });

  it('when not editable shows the photos only: no add tile, and a press changes nothing', () => {
    const setProfileImag = jest.fn();
    const setIsBottomSheetOpen = jest.fn();
    renderWithStore(
      <ImagePicker
        values={{ orderBidImages: [file('a')] }}
        editable={false}
        setProfileImag={setProfileImag}
        setIsBottomSheetOpen={setIsBottomSheetOpen}
      />,
    );
    expect(screen.queryByTestId('addImage')).toBeNull();
    // A photo that is not editable gets no `onPress`, so the event finds no handler to run.
    fireEvent.press(screen.getByTestId('orderBidImage'));
    expect(setProfileImag).not.toHaveBeenCalled();
    expect(setIsBottomSheetOpen).not.toHaveBeenCalled();
  });
});
