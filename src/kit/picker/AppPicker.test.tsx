/*
 * Tests the select field in three settings: pushed as a screen, drawn alone and opened as a
 * dialog. The tests that navigate share one route: `launchSignUp` stores the field's properties in
 * `fieldProps`, starts at home and pushes the `SignUp` form, which reads them as it renders;
 * `openPicker` then presses the field's label. Choices are read back from the shared
 * `onValueChange` mock and rows are found by their radio role. Timers are faked, so the dialog
 * tests run `finishModalAnimation` before they look at the outcome. The field tests skip
 * navigation and render `AppPicker` with a store from `englishStore`.
 */
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { installTranslations } from '@i18n/installTranslations';
import { setLang } from '@i18n/langActions';
import { AppNavigation } from '@navigation/Navigation';
import { appStore } from '@store/appStore';
import { AppHeader } from '@components/headers/AppHeader';
import { AppText } from '@kit/components/AppText';
import { AppPicker, type AppPickerProps } from '@kit/picker/AppPicker';
import type { RenderPickerItem } from '@kit/picker/pickerTypes';
import { exitApp, pressHardwareBack } from '@test/doubles/backHandler';
import { hostAncestors } from '@test/render/hostTree';
import { englishStore } from '@test/render/kitQueries';
import {
  finishModalAnimation,
  pressModalBackdrop,
  requestModalClose,
} from '@test/render/modalControls';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';
import { renderWithStore } from '@test/render/renderWithStore';

/**
 * No id equals its row's index, so a mix-up of the two shows up in the marks. The names differ in
 * case for the search tests, and the option with id 4 has no name, which gives a row without text.
 */
const cities = [
  { id: 5, name: 'Mahalla' },
  { id: 2, name: 'Cairo' },
  { id: 3, name: 'ALEXANDRIA' },
  { id: 4 },
  { id: 1, name: 'Marsa Alam' },
];

// The expected texts are English, so the translations and the language must be in place before the
// first render. This runs once for the whole file, and a test that changes the language has to set
// it back.
beforeAll(async () => {
  installTranslations();
  await appStore.dispatch(setLang('en', false, false));
});
// The list's batching timers and the dialog's animations run only when a test moves the clock.
beforeEach(() => {
  // `setImmediate` and `nextTick` stay real, so work queued through them still completes while the
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  exitApp.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Texts made up entirely of private-use characters, the range icon fonts draw from, are dropped so
 * that a row's icons don't count among its lines.
 */
const ICON_GLYPH = /^[\uE000-\uF8FF]+$/;
const textsIn = (node: ReactTestInstance) =>
  within(node)
    .queryAllByText(/./)
    .map(text => [text.props.children].flat().join(''))
    .filter(text => !ICON_GLYPH.test(text));

// The rows of a list: their texts and whether each is marked as chosen.
const rowsIn = (queries: Pick<typeof screen, 'queryAllByRole'>) =>
  queries
    .queryAllByRole('radio')
    .map(row => [textsIn(row).join(' / '), row.props.accessibilityState.checked]);

// The row of an option, by its first line.
const rowOf = (queries: Pick<typeof screen, 'getAllByRole'>, label: string) =>
  queries.getAllByRole('radio').find(row => textsIn(row)[0] === label) as ReactTestInstance;

/**
 * One mock serves all the navigation tests; `launchSignUp` clears it, so "not called" refers to
 * the current test.
 */
const onValueChange = jest.fn();
/**
 * The form is created by the navigation, which hands it just the pushed `passProps`, so the
 * field's properties reach it through this variable. It must be set before the form renders.
 */
let fieldProps: Partial<AppPickerProps> = {};

/**
 * `fieldProps` is spread last, so a test can replace any default, even with `undefined` to take a
 * key away. Label and value both come from `name`, which is why a standard row reads "Cairo /
 * Cairo".
 */
function SignUp() {
  return (
    <>
      <AppHeader title="Sign up" />
      <AppPicker
        label="City"
        placeholder="Choose your city"
        title="Select the city"
        data={cities}
        keyOfLabel="name"
        keyOfValue="name"
        keyOfId="id"
        keyOfSearch="name"
        searchPlaceholder="Search"
        onValueChange={onValueChange}
        {...fieldProps}
      />
    </>
  );
}

const Home = () => <AppText>Home</AppText>;
/**
 * The form is pushed over home rather than shown as the root, so a back step that went too far
 * would leave "Sign up" and be noticed.
 */
const launchSignUp = async (props: Partial<AppPickerProps> = {}) => {
  fieldProps = props;
  onValueChange.mockClear();
  await renderScreens('home', {
    app: ['picker'],
    standIns: { home: Home, personalInformation: SignUp },
  });
  await act(async () => {
    await AppNavigation.push({
      name: 'personalInformation',
      passProps: { phone: '+201001234567' },
    });
    await settleNavigation();
  });
};
/**
 * The press and the navigation it starts are settled inside one `act`, so the state updates of
 * both are applied before the next expectation.
 */
const pressAndSettle = (node: ReactTestInstance) =>
  act(async () => {
    fireEvent.press(node);
    await settleNavigation();
  });
/**
 * The press lands on the label text and bubbles up to the handler of the button around it.
 */
const openPicker = () => pressAndSettle(showingScreen().getByText('City'));
const search = (text: string) =>
  act(() => fireEvent.changeText(showingScreen().getByPlaceholderText('Search'), text));

describe('AppPicker as a pushed screen', () => {
  // Field and list compare ids differently: '2' finds Cairo (id 2) for the field's text, while the
  // row check wants the same type as well, so no row is marked.
  it('shows the value of a loosely equal id, but marks only a row of the identical id', async () => {
    await launchSignUp({ selectedId: '2' });
    expect(showingScreen().getByText('Cairo')).toBeOnTheScreen();

    await openPicker();
    expect(showingScreen().getByText('Select the city')).toBeOnTheScreen();
    // The nameless option keeps its place as a row with empty text; it is not filtered out.
    expect(rowsIn(showingScreen())).toEqual([
      ['Mahalla / Mahalla', false],
      ['Cairo / Cairo', false],
      ['ALEXANDRIA / ALEXANDRIA', false],
      ['', false],
      ['Marsa Alam / Marsa Alam', false],
    ]);
  });

  it('searches whatever the case, in the order of the options, and an option without a name counts as none', async () => {
    await launchSignUp();
    await openPicker();
    // "AL" occurs in Mahalla, ALEXANDRIA and Marsa Alam once case is ignored, but not in Cairo.
    await search('AL');
    expect(rowsIn(showingScreen()).map(([text]) => text)).toEqual([
      'Mahalla / Mahalla',
      'ALEXANDRIA / ALEXANDRIA',
      'Marsa Alam / Marsa Alam',
    ]);

    // A search without matches gives an empty list, not the no-results view, because that view
    // depends on the options before filtering.
    await search('Aswan');
    expect(rowsIn(showingScreen())).toEqual([]);
    expect(showingScreen().queryByText('No Results')).toBeNull();

    await search('');
    expect(rowsIn(showingScreen())).toHaveLength(cities.length);
  });

  // The expected call has two arguments: the field drops the row index that the list passes as a
  // third, and a third argument would fail this check.
  it('hands the choice to onValueChange and steps back to the form', async () => {
    await launchSignUp({ selectedValue: 'Mahalla' });
    await openPicker();
    await search('cai');
    await pressAndSettle(rowOf(showingScreen(), 'Cairo'));

    expect(onValueChange).toHaveBeenCalledWith('Cairo', { id: 2, name: 'Cairo' });
    expect(showingScreen().getByText('Sign up')).toBeOnTheScreen();
  });

  // With `renderItem` set, the field reports the choice but leaves the pop to the caller, so the
  // picker's title is still showing after the press.
  it('leaves the screen to a custom row, which chooses without stepping back', async () => {
    const renderItem: RenderPickerItem = ({ item, index, selected, onSelect }) => (
      <AppText onPress={() => onSelect(item.name, item, index)}>
        {`${String(item.name)}${selected ? ' ✓' : ''}`}
      </AppText>
    );
    await launchSignUp({ renderItem, selectedId: 3 });
    await openPicker();
    expect(showingScreen().getByText('ALEXANDRIA ✓')).toBeOnTheScreen();

    await pressAndSettle(showingScreen().getByText('Cairo'));
    expect(onValueChange).toHaveBeenCalledWith('Cairo', { id: 2, name: 'Cairo' });
    expect(showingScreen().getByText('Select the city')).toBeOnTheScreen();
  });

  // Empty data replaces the search box and the list together, while the header stays and still
  // leads back.
  it('shows the title and the no-results view for empty data, without a search box', async () => {
    await launchSignUp({ data: [] });
    await openPicker();
    expect(showingScreen().getByText('Select the city')).toBeOnTheScreen();
    expect(showingScreen().getByText('No Results')).toBeOnTheScreen();
    expect(showingScreen().queryByPlaceholderText('Search')).toBeNull();

    // The header's back arrow steps back without a choice.
    await pressAndSettle(showingScreen().getByTestId('header-back'));
    expect(showingScreen().getByText('Sign up')).toBeOnTheScreen();
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('the rows of the list picker', () => {
  const issueTypes = [
    { type: 'ORDER', text: 'Order complaint' },
    { type: 'COMPLAIN', text: 'Complaint' },
  ];

  // The marks follow Mahalla (5), Cairo (2) and ALEXANDRIA (3). An id of 0 counts as not given, so
  // the value decides and Mahalla is marked. The text '2' counts as given, so the value is not
  // consulted, and it is identical to no id.
  it.each<[string, Partial<AppPickerProps>, boolean[]]>([
    ['an identical id', { selectedId: 2 }, [false, true, false]],
    [
      'an id of 0, which falls back to the value',
      { selectedId: 0, selectedValue: 'Mahalla' },
      [true, false, false],
    ],
    ['an id given as text', { selectedId: '2', selectedValue: 'Mahalla' }, [false, false, false]],
    ['the value alone', { selectedValue: 'ALEXANDRIA' }, [false, false, true]],
  ])('mark the chosen option by %s', async (_, selection, marks) => {
    await launchSignUp({ data: cities.slice(0, 3), ...selection });
    await openPicker();
    expect(rowsIn(showingScreen()).map(([, checked]) => checked)).toEqual(marks);
  });

  // Without a label key the first argument of `onValueChange` is `undefined`, and the caller has
  // to read the option itself.
  it('show only the second line without keyOfLabel, and report no label', async () => {
    await launchSignUp({
      data: issueTypes,
      keyOfLabel: undefined,
      keyOfValue: 'text',
      hideSearch: true,
    });
    await openPicker();
    expect(showingScreen().queryByPlaceholderText('Search')).toBeNull();
    expect(rowsIn(showingScreen()).map(([text]) => text)).toEqual(['Order complaint', 'Complaint']);

    // `getByText` matches the whole string, so "Complaint" does not also find "Order complaint".
    await pressAndSettle(showingScreen().getByText('Complaint'));
    expect(onValueChange).toHaveBeenCalledWith(undefined, issueTypes[1]);
  });

  it.each([
    ['ar', 'القاهرة'],
    ['en', 'Cairo'],
  ] as const)('show a per-language label in the language in force (%s)', async (lang, label) => {
    await act(() => appStore.dispatch(setLang(lang, lang === 'ar', false)));
    await launchSignUp({ data: [{ id: 2, name: { ar: 'القاهرة', en: 'Cairo' } }] });
    await openPicker();
    expect(rowOf(showingScreen(), label)).toBeOnTheScreen();
    // The store outlives the test, so the language goes back to English for the tests that follow.
    await act(() => appStore.dispatch(setLang('en', false, false)));
  });
});

describe('the AppPicker field', () => {
  // Takes the flattened style of the first ancestor laid out as a row, which is the field's box;
  // the text's own style says nothing about the background.
  const boxOf = (text: string) =>
    StyleSheet.flatten(
      hostAncestors(screen.getByText(text)).find(
        node => (StyleSheet.flatten(node.props.style) as ViewStyle)?.flexDirection === 'row',
      )?.props.style,
    ) as ViewStyle;
  // The underline has no text or role, so it is found by its height of 2. The result is
  // `undefined` when no such line is drawn, which the `noValidation` check relies on.
  const underline = () =>
    screen.UNSAFE_root.findAll(
      node =>
        typeof node.type === 'string' &&
        (StyleSheet.flatten(node.props.style) as ViewStyle)?.height === 2,
    )[0];
  const field = (props: Partial<AppPickerProps>) =>
    renderWithStore(<AppPicker label="City" data={cities} keyOfValue="name" {...props} />, {
      store: englishStore(),
    });

  // Giza is not among the options, so its text can come from `selectedValue` alone; id 2 would
  // have given Cairo.
  it('prefers a value text to a chosen id, and shows the placeholder without either', () => {
    const { rerender } = field({ keyOfId: 'id', selectedId: 2, selectedValue: 'Giza' });
    expect(screen.getByText('Giza')).toBeOnTheScreen();
    rerender(<AppPicker label="City" placeholder="Choose your city" data={cities} />);
    expect(screen.getByText('Choose your city')).toBeOnTheScreen();
  });

  // A disabled field is drawn as a plain view without a press handler, so the press must not reach
  // `AppNavigation.push`.
  it.each([
    ['the divider colour', {}, '#F7F7F7'],
    ['its own colour', { backgroundColor: '#EEEEEE' }, '#EEEEEE'],
  ])('when disabled, takes no press and shows %s', async (_, colour, background) => {
    const push = jest.spyOn(AppNavigation, 'push');
    field({ disabled: true, selectedValue: '+20', ...colour });
    await userEvent.press(screen.getByText('+20'));
    expect(push).not.toHaveBeenCalled();
    expect(boxOf('+20').backgroundColor).toBe(background);
    push.mockRestore();
  });

  // `noValidation` outranks `error`: the label keeps its colour, and both the underline and the
  // error text are left out.
  it('turns its label and underline red and shows its error, unless noValidation', () => {
    const { rerender } = field({ error: 'Choose a city' });
    expect(screen.getByText('City')).toHaveStyle({ color: 'red' });
    expect(underline()).toHaveStyle({ backgroundColor: 'red' });
    expect(screen.getByText('Choose a city')).toBeOnTheScreen();

    rerender(<AppPicker label="City" error="Choose a city" noValidation />);
    expect(screen.getByText('City')).not.toHaveStyle({ color: 'red' });
    expect(underline()).toBeUndefined();
    expect(screen.queryByText('Choose a city')).toBeNull();
  });
});

describe('AppPicker as a dialog', () => {
  const openDialog = async () => {
    await openPicker();
    await finishModalAnimation();
  };
  // Dialog rows are looked up in the whole render, whereas the pushed picker is read through
  // `showingScreen`.
  const dialogRows = () => rowsIn(screen);

  // The picker content stays mounted while the dialog is closed and keeps its search text; the
  // input is mounted anew and starts from it. "mar" matches Marsa Alam but not Mahalla.
  it('chooses in the dialog, closes it, and keeps the search text for the next opening', async () => {
    await launchSignUp({ fullScreenDialog: false, selectedValue: 'Cairo' });
    await openDialog();
    expect(screen.getByText('Select the city')).toBeOnTheScreen();
    expect(dialogRows()[1]).toEqual(['Cairo / Cairo', true]);

    await act(() => fireEvent.changeText(screen.getByPlaceholderText('Search'), 'mar'));
    await pressAndSettle(rowOf(screen, 'Marsa Alam'));
    await finishModalAnimation();
    expect(onValueChange).toHaveBeenCalledWith('Marsa Alam', { id: 1, name: 'Marsa Alam' });
    // The rows are gone once the closing animation has run, because the dialog's content is
    // mounted just while it shows.
    expect(dialogRows()).toEqual([]);

    await openDialog();
    expect(screen.getByPlaceholderText('Search').props.value).toBe('mar');
    expect(dialogRows().map(([text]) => text)).toEqual(['Marsa Alam / Marsa Alam']);
  });

  // Each case must close the dialog while the form stays, the app does not exit and no choice is
  // reported. Over empty data two header arrows exist, the form's and then the dialog's, hence
  // index 1.
  it.each<[string, () => void, Partial<AppPickerProps>]>([
    ['the back button', pressHardwareBack, { backdropDismiss: true }],
    ['the back button', pressHardwareBack, {}],
    ['the system’s close request', requestModalClose, {}],
    ['the back button over empty data', pressHardwareBack, { data: [] }],
    [
      'the drawn back arrow over empty data',
      () => fireEvent.press(screen.getAllByTestId('header-back')[1]),
      { data: [] },
    ],
  ])('closes only the dialog on %s (%#)', async (_, back, props) => {
    await launchSignUp({ fullScreenDialog: false, ...props });
    await openDialog();
    await act(async () => {
      back();
      await settleNavigation();
    });
    await finishModalAnimation();

    expect(screen.queryByText('Select the city')).toBeNull();
    expect(showingScreen().getByText('Sign up')).toBeOnTheScreen();
    expect(exitApp).not.toHaveBeenCalled();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // The second value is the expected state afterwards: `true` for `backdropDismiss` gives `false`
  // for open.
  it.each([
    [true, false],
    [false, true],
  ])(
    'with backdropDismiss %s, a press beside the list leaves it open: %s',
    async (backdropDismiss, open) => {
      await launchSignUp({ fullScreenDialog: false, backdropDismiss });
      await openDialog();
      pressModalBackdrop();
      await finishModalAnimation();
      expect(!!screen.queryByText('Select the city')).toBe(open);
    },
  );
});
