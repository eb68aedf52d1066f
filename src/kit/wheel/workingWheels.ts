import { looseIndexOf } from '@kit/forms/looselyEqual';

// A wheel as the caller gives it: its values and the texts shown for them, position by position.
export type Wheel = { data?: readonly unknown[]; maskData?: readonly unknown[] };

// A wheel while the field lives: its place among the wheels as its id, and where it stands.
export type WorkingWheel = {
  id: number;
  data: readonly unknown[];
  maskData: readonly unknown[];
  selectedValue: unknown;
  selectedIndex: number;
};

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// Where a value stands on a wheel: its position among the values, or the first position.
const positionOf = (data: readonly unknown[], value: unknown) =>
  Math.max(0, looseIndexOf(data, value));

// The wheels standing at the given values (one per wheel; the empty text where none is given).
export function standingAt(
  wheels: readonly (Wheel | WorkingWheel)[],
  values: readonly unknown[] | null,
): WorkingWheel[] {
  return wheels.map((wheel, id) => {
    const data = wheel?.data ?? [];
    const selectedValue = values?.[id] ?? '';
    return {
      id,
      data,
      maskData: wheel?.maskData ?? data,
      selectedValue,
      selectedIndex: positionOf(data, selectedValue),
    };
  });
}

// A wheel stopped at a position takes the value there.
export const turnedTo = (wheels: readonly WorkingWheel[], id: number, index: number) =>
  wheels.map(wheel =>
    wheel.id === id ? { ...wheel, selectedIndex: index, selectedValue: wheel.data[index] } : wheel,
  );

// The values to confirm: where each wheel stands, or its first value where it stands at none.
export const confirmedValues = (wheels: readonly WorkingWheel[]) =>
  wheels.map(wheel => (isEmpty(wheel.selectedValue) ? wheel.data[0] : wheel.selectedValue));

// The texts a wheel shows, one per value.
export const labelsOf = (wheel: WorkingWheel) =>
  wheel.data.map((_, index) => textOf(wheel.maskData[index]));

const shownTextOf = (wheel: WorkingWheel | undefined, value: unknown) =>
  wheel ? textOf(wheel.maskData[looseIndexOf(wheel.data, value)]) : '';

// What the field shows of the values: the texts of the first two wheels with one blank between,
// or the first one's followed by a blank where the second shows nothing.
export function fieldTextOf(wheels: readonly WorkingWheel[], values: readonly unknown[]) {
  const first = shownTextOf(wheels[0], values[0]);
  const second = shownTextOf(wheels[1], values[1]);
  return second ? `${first} ${second}` : `${first} `;
}
