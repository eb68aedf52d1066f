/*
 * Renders the price tags in a form, taps them by their text and reads the choice back from a JSON
 * dump of the form's value. Each case lists its taps in order and the value that should be left,
 * and the colour of every tag is checked against it.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { installTranslations } from '@i18n/installTranslations';
import { i18n } from '@i18n/i18n';
import {
  EstimatedPriceTags,
  estimatedPriceRanges,
} from '@features/order-creation/components/EstimatedPriceTags';
import { renderInForm } from '@test/render/renderInForm';

beforeAll(() => {
  installTranslations();
  i18n.locale = 'en';
});

/**
 * Taken by position, so the cases depend on the order of the exported list.
 */
const [low, middle, high] = estimatedPriceRanges;

describe('EstimatedPriceTags', () => {
  it.each([
    ['one tap chooses a range', ['100 - 500'], middle],
    ['a second tap on it leaves none chosen', ['100 - 500', '100 - 500'], ''],
    ['a tap on another range moves the choice', ['0 - 100', '500 - 1000'], high],
    ['a range can be chosen again after none', ['0 - 100', '0 - 100', '0 - 100'], low],
  ])('%s', (_name, taps, chosen) => {
    renderInForm({ estimatedPriceAsText: {} }, form => (
      <>
        <EstimatedPriceTags {...form} />
        <Text testID="chosen">{JSON.stringify(form.values.estimatedPriceAsText)}</Text>
      </>
    ));
    expect(screen.getByText('EGP')).toBeOnTheScreen();
    taps.forEach(tag => fireEvent.press(screen.getByText(tag)));

    expect(screen.getByTestId('chosen')).toHaveTextContent(JSON.stringify(chosen));
    estimatedPriceRanges.forEach(range => {
      // After a second tap the value is an empty string, so no range matches and all three tags
      // must have the unchosen colour.
      const color = typeof chosen === 'object' && range === chosen ? '#F0971D' : '#656565';
      expect(screen.getByText(range.price)).toHaveStyle({ color });
    });
  });
});
