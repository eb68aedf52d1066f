/*
 * Drives RideCounts through a form by pressing its buttons. Beside it the form's groups, total and
 * count are printed as text, so a test can compare what the form holds with what the cards show.
 * The first suite passes a price list and works on groups; the second passes none and works on the
 * single counter.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { installTranslations } from '@i18n/installTranslations';
import { i18n } from '@i18n/i18n';
import type { MultiRideFormValues, RideGroup } from '@features/multi-ride/types';
import { RideCounts } from '@features/multi-ride/components/rideCounts/RideCounts';
import { renderInForm } from '@test/render/renderInForm';

// The tests look texts up by their English wording, such as the link's label and "40 EGP", so the
// translations and the locale have to be set first.
beforeAll(() => {
  installTranslations();
  i18n.locale = 'en';
});

const PRICES = [30, 50, 40];

type Rides = Pick<MultiRideFormValues, 'numberOfTotalRides' | 'numberOfOrders' | 'totalRides'>;

/**
 * The total is added up from the given groups, so that the form starts consistent: writeGroups
 * refreshes it only with a change. The groups come after the spread, which turns missing ones into
 * an empty list.
 */
function renderRides(rides: Partial<Rides>, maxRidesCount: number, prices?: number[]) {
  const groups = rides.numberOfTotalRides ?? [];
  const values = {
    numberOfOrders: 1,
    totalRides: groups.reduce((sum, group) => sum + group.ridesCount, 0),
    ...rides,
    numberOfTotalRides: groups,
  } as MultiRideFormValues;
  renderInForm(values, form => (
    <>
      <RideCounts {...form} prices={prices} maxRidesCount={maxRidesCount} />
      <Text testID="rides">
        {JSON.stringify([form.values.numberOfTotalRides, form.values.totalRides])}
      </Text>
      <Text testID="count">{String(form.values.numberOfOrders)}</Text>
    </>
  ));
}

/**
 * The probe's only child is one JSON string, which parses back into the pair of groups and total.
 */
const ridesHeld = (): [RideGroup[], number] =>
  JSON.parse(String(screen.getByTestId('rides').props.children));
const cards = () => screen.getAllByTestId('rideGroup');
const onCard = (card: number) => within(cards()[card]);
const press = (card: number, button: 'moreRides' | 'fewerRides' | 'removeRides') =>
  fireEvent.press(onCard(card).getByTestId(button));
const addMulti = () => fireEvent.press(screen.getByTestId('addMulti'));
const addMultiColour = () => screen.getByText('Add rides at another price');
/**
 * Groups at 30, the first price of PRICES, so they equal what the add link makes: groupsOf(1, 2)
 * is a group of one ride and a group of two.
 */
const groupsOf = (...counts: number[]) => counts.map(ridesCount => ({ rideCost: 30, ridesCount }));

describe('the ride groups', () => {
  it('add groups of one ride at the first price up to the most rides, then refuse more', () => {
    // From one ride with room for three, two presses of the link fill the order.
    renderRides({ numberOfTotalRides: groupsOf(1) }, 3, PRICES);
    addMulti();
    addMulti();
    expect(ridesHeld()).toEqual([groupsOf(1, 1, 1), 3]);
    expect(addMultiColour()).toHaveStyle({ color: '#8A8A8A' });

    // The sum counts, not the single group: each card holds one ride, yet 1 + 1 + 1 has reached 3,
    // so every plus is refused and the form keeps its groups.
    [0, 1, 2].forEach(card => press(card, 'moreRides'));
    addMulti();
    expect(ridesHeld()).toEqual([groupsOf(1, 1, 1), 3]);
  });

  it('grow one group up to the most rides, after which no group is added', () => {
    renderRides({ numberOfTotalRides: groupsOf(1) }, 3, PRICES);
    expect(addMultiColour()).toHaveStyle({ color: '#FF981F' });
    // Two presses bring the group from 1 to 3; the third is refused.
    press(0, 'moreRides');
    press(0, 'moreRides');
    press(0, 'moreRides');
    addMulti();
    expect(ridesHeld()).toEqual([groupsOf(3), 3]);
    expect(onCard(0).getByTestId('ridesCount')).toHaveTextContent('3');
  });

  it('turn the minus of a group down to one ride into its trash, which removes the group', () => {
    renderRides({ numberOfTotalRides: groupsOf(1, 2, 1) }, 10, PRICES);
    // The middle group still has two rides, so its button takes one away; at one ride the same
    // button becomes the trash.
    expect(onCard(1).queryByTestId('removeRides')).toBeNull();
    press(1, 'fewerRides');
    expect(ridesHeld()).toEqual([groupsOf(1, 1, 1), 3]);
    press(1, 'removeRides');
    expect(ridesHeld()).toEqual([groupsOf(1, 1), 2]);
    expect(cards()).toHaveLength(2);
  });

  it('keep the first group at one ride at least', () => {
    renderRides({ numberOfTotalRides: groupsOf(1, 1) }, 10, PRICES);
    // Place 0 never gets the trash, even at one ride, and withOneLess refuses to go below one, so
    // the press writes nothing.
    expect(onCard(0).queryByTestId('removeRides')).toBeNull();
    press(0, 'fewerRides');
    expect(ridesHeld()).toEqual([groupsOf(1, 1), 2]);
  });

  it('show on each card the group that stands at its place after a removal', () => {
    const groups = [
      { rideCost: 50, ridesCount: 1 },
      { rideCost: 30, ridesCount: 1 },
      { rideCost: 40, ridesCount: 3 },
    ];
    renderRides({ numberOfTotalRides: groups }, 10, PRICES);
    // The cards are keyed by their place, so the second card stays and has to draw the group that
    // moved up: three rides at 40. The total falls from 5 to 1 + 3 = 4.
    press(1, 'removeRides');
    expect(ridesHeld()).toEqual([[groups[0], groups[2]], 4]);
    expect(onCard(1).getByTestId('ridesCount')).toHaveTextContent('3');
    expect(onCard(1).getByText('40 EGP')).toHaveStyle({ color: '#FF981F' });
    expect(onCard(1).getByText('30 EGP')).toHaveStyle({ color: '#555555' });
  });

  it('take the price tapped and keep the group’s rides; two groups may hold one price', () => {
    renderRides(
      { numberOfTotalRides: [{ rideCost: 30, ridesCount: 2 }, ...groupsOf(1)] },
      10,
      [30, 50],
    );
    // Choosing a price replaces only the cost. The groups end at the same price but are not
    // merged, and the total stays 2 + 1 = 3.
    fireEvent.press(onCard(0).getByText('50 EGP'));
    fireEvent.press(onCard(1).getByText('50 EGP'));
    expect(ridesHeld()).toEqual([
      [
        { rideCost: 50, ridesCount: 2 },
        { rideCost: 50, ridesCount: 1 },
      ],
      3,
    ]);
  });
});

describe('the rides counted one by one', () => {
  it.each([
    ['the most rides', 3, 3],
    ['no most rides of the country', Infinity, 6],
  ])('run from one to %s', (_case, maxRidesCount, reached) => {
    // Without prices the counter stands in for the cards, and the count starts at 1.
    renderRides({}, maxRidesCount);
    expect(screen.queryByTestId('addMulti')).toBeNull();
    fireEvent.press(screen.getByTestId('fewerRides'));
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    // Five presses from 1 stop at a maximum of 3, and reach 1 + 5 = 6 when the maximum is
    // Infinity.
    for (let tap = 0; tap < 5; tap += 1) {
      fireEvent.press(screen.getByTestId('moreRides'));
    }
    expect(screen.getByTestId('count')).toHaveTextContent(String(reached));
    expect(screen.getByTestId('ridesCount')).toHaveTextContent(String(reached));
    // Counting one by one leaves the groups and their total untouched.
    expect(ridesHeld()).toEqual([[], 0]);
  });
});
