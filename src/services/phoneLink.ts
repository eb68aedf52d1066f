// The number that a tel: link of a phone from the back end dials: the "+", digits and blanks at
// its start, up to the first other character, so that nothing else rides on the link; none when
// no digit remains.
export function dialableNumber(phone?: string | null): string | null {
  const number = /^\+?[\d ]*/.exec(phone?.trim() ?? '')?.[0].trim() ?? '';
  return /\d/.test(number) ? number : null;
}

// The tel: link of a number that `dialableNumber` gave.
export const phoneLink = (number: string) => `tel:${number}`;
