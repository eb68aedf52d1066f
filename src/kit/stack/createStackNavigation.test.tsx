/*
 * Mounts a stack of two small screens, drives it by pressing their texts and counts what stays
 * drawn. Covered screens stay in the tree, so a query can match several entries, and the order of
 * the matches is the order of the stack from the bottom up. Each test renders anew and so starts
 * from the list alone.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppcreateStackNavigation } from '@kit/index';
import type { StackScreenProps } from '@kit/stack/createStackNavigation';

// Two screens whose buttons drive the stack; the list keeps a counter, so that a screen that
// stays on the stack shows that it kept its state.
function OrdersList({ navigator }: StackScreenProps) {
  const [opened, setOpened] = useState(0);
  return (
    <>
      <Text>Orders, {opened} opened</Text>
      <Text
        onPress={() => {
          // The count rises before the details cover the list; only a list that stays mounted can
          // still show 1 after the pop.
          setOpened(opened + 1);
          navigator.push('details', { orderId: 7 });
        }}
      >
        Open order
      </Text>
      <Text onPress={() => navigator.push('missing')}>Open nothing</Text>
      <Text onPress={() => navigator.pop()}>Back from list</Text>
    </>
  );
}

/**
 * `orderId` arrives as a plain property, spread from the pushed parameters. Its type is unknown,
 * hence the conversions below.
 */
function OrderDetails({ navigator, orderId }: StackScreenProps) {
  return (
    <>
      <Text>Order {String(orderId)}</Text>
      <Text onPress={() => navigator.pop()}>Back</Text>
      <Text onPress={() => navigator.push('details', { orderId: Number(orderId) + 1 })}>Next</Text>
      <Text onPress={() => navigator.replace('list')}>Start over</Text>
    </>
  );
}

const Stack = AppcreateStackNavigation(
  { list: OrdersList, details: OrderDetails },
  { initialRouteName: 'list' },
);

// Every screen of the stack stays drawn; the last one drawn is on top.
const topmost = (pattern: RegExp) => screen.getAllByText(pattern).at(-1);

describe('createStackNavigation', () => {
  it('puts a pushed screen with its parameters on top, and pops back to a screen that kept its state', () => {
    render(<Stack />);
    fireEvent.press(screen.getByText('Open order'));
    expect(topmost(/^Order 7$/)).toBeOnTheScreen();
    // A string matches the whole text, so "Back from list" on the covered list is not found here.
    fireEvent.press(screen.getByText('Back'));
    expect(screen.queryByText('Order 7')).toBeNull();
    expect(screen.getByText('Orders, 1 opened')).toBeOnTheScreen();
  });

  it('refuses to pop its last entry and to push a name it does not know', () => {
    render(<Stack />);
    fireEvent.press(screen.getByText('Back from list'));
    fireEvent.press(screen.getByText('Open nothing'));
    // A single entry makes `pop` return the same array, and "missing" has no component, so no
    // entry is made.
    expect(screen.getAllByText(/^Orders/)).toHaveLength(1);
  });

  it('holds the same screen twice, and replaces the top entry', () => {
    render(<Stack />);
    fireEvent.press(screen.getByText('Open order'));
    fireEvent.press(screen.getByText('Next'));
    // The children of the text are the pieces "Order " and "7", joined before comparing.
    expect(screen.getAllByText(/^Order \d$/).map(node => node.props.children.join(''))).toEqual([
      'Order 7',
      'Order 8',
    ]);
    // Both details screens draw this text; index 1 is the upper one. Replacing it turns list, 7, 8
    // into list, 7, list.
    fireEvent.press(screen.getAllByText('Start over')[1]);
    expect(screen.getAllByText(/^Order \d$/)).toHaveLength(1);
    expect(screen.getAllByText(/^Orders/)).toHaveLength(2);
  });
});
