import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

export type SideItems = ReactElement | readonly ReactElement[];

// The items beside a field, unchanged, a single element counting as a list of one. Each gets a key
// by its side and place, so that a field's redrawing never mounts its items anew.
export function keyedItems(items: SideItems | undefined, side: string): ReactNode[] {
  const list: readonly unknown[] = Array.isArray(items) ? items : [items];
  return list
    .filter(isValidElement)
    .map((item, index) => cloneElement(item, { key: item.key ?? `${side}-${index}` }));
}
