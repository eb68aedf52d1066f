/*
 * Pins the screen names, since pushes and registrations go by these strings: their number, the
 * constant each stands under, and a few odd spellings.
 */
import { ScreenNames } from '@navigation/screenNames';

/**
 * 'order-bid-details' gives orderBidDetails; a name without hyphens passes unchanged.
 */
const camelCase = (name: string) => name.replace(/-(\w)/g, (_dash, letter) => letter.toUpperCase());

describe('the table of screen names', () => {
  it('holds the 57 registered names, each under the constant named after it', () => {
    const names = Object.values(ScreenNames);
    // A name given twice would shrink the set.
    expect(new Set(names).size).toBe(57);
    Object.entries(ScreenNames).forEach(([constant, name]) =>
      expect(constant).toBe(camelCase(name)),
    );
  });

  it('keeps the names letter for letter, unusual spellings included', () => {
    expect(ScreenNames).toMatchObject({
      cofirmMultiOrder: 'cofirmMultiOrder',
      multitOrderTabs: 'multitOrderTabs',
      cancelledOrder: 'cancelled-order',
      pickerPickLocation: 'picker-pick-location',
      createBidOrderStepThree: 'create-bid-order-step-three',
    });
  });
});
