import type { ListItem } from '@kit/list/apiRequest';
import { getDeepProp } from '@kit/styles/getDeepProp';

const valueOf = (item: ListItem, field: string) => (item as Record<string, unknown>)[field];

// An item without the field (or with null in it) is never a repeat.
const lacks = (value: unknown) => value === undefined || value === null;

// A row's own key: its `id` as text, else its `name` as text, else its position.
function ownKey(item: ListItem, index: number) {
  const { id, name } = item as { id?: unknown; name?: unknown };
  if (!lacks(id)) {
    return String(id);
  }
  return lacks(name) ? String(index) : String(name);
}

// The items of a paged list. Pages are appended in place, and with a `uniqueBy` field the values
// seen so far are kept in a set, so that joining a page costs as much as the page, however long
// the list has grown. Every change gives a new `version`, by which the list view redraws.
export class HeldItems {
  private list: ListItem[] = [];
  private seen: { field: string; values: Set<unknown> } | null = null;
  private keys = new WeakMap<ListItem, string>();
  private keyUses = new Map<string, number>();
  version = 0;

  get items(): readonly ListItem[] {
    return this.list;
  }

  replace(items: readonly ListItem[]): void {
    this.list = [...items];
    this.keys = new WeakMap();
    this.keyUses.clear();
    this.changed();
  }

  // The key of a row, given once and kept while the item is held. Items that share an id (a list
  // without `uniqueBy`) get keys of their own, so that rows are never mixed up.
  keyOf(item: ListItem, index: number): string {
    let key = this.keys.get(item);
    if (key === undefined) {
      const own = ownKey(item, index);
      const uses = this.keyUses.get(own) ?? 0;
      this.keyUses.set(own, uses + 1);
      key = uses ? `${own}~${uses}` : own;
      this.keys.set(item, key);
    }
    return key;
  }

  // Appends the page's items. With `uniqueBy`, an item whose value in that field is already
  // present is dropped, so the first one stays at its place; items that lack the field are kept.
  append(page: readonly ListItem[], uniqueBy?: string): void {
    const values = uniqueBy ? this.seenValues(uniqueBy) : null;
    for (const item of page) {
      if (values) {
        this.keepUnique(item, uniqueBy as string, values);
      } else {
        this.list.push(item);
      }
    }
    this.version++;
  }

  // Puts an item first or last; with `uniqueBy`, not when an item with its value is held.
  insert(item: ListItem, atStart: boolean, uniqueBy?: string): void {
    if (uniqueBy && this.holdsValueOf(item, uniqueBy)) {
      return;
    }
    if (atStart) {
      this.list.unshift(item);
    } else {
      this.list.push(item);
    }
    this.changed();
  }

  private holdsValueOf(item: ListItem, field: string): boolean {
    const value = valueOf(item, field);
    if (lacks(value)) {
      return false;
    }
    return this.seen?.field === field
      ? this.seen.values.has(value)
      : this.list.some(held => valueOf(held, field) === value);
  }

  // The first item whose identifier at the path equals `id` exactly (same type and value).
  indexOf(id: unknown, path: string): number {
    return this.list.findIndex(item => getDeepProp(item, path) === id);
  }

  // Replaces an item; the row keeps its key.
  put(index: number, item: ListItem): void {
    const key = this.keys.get(this.list[index]);
    if (key !== undefined) {
      this.keys.set(item, key);
    }
    this.list[index] = item;
    this.changed();
  }

  remove(index: number): void {
    this.list.splice(index, 1);
    this.changed();
  }

  // A change by other means than a page drops the set: the next page builds it again from the
  // items as they are then, dropping repeats among them the same way.
  private changed() {
    this.seen = null;
    this.version++;
  }

  private seenValues(field: string): Set<unknown> {
    if (this.seen?.field === field) {
      return this.seen.values;
    }
    const values = new Set<unknown>();
    const held = this.list;
    this.list = [];
    for (const item of held) {
      this.keepUnique(item, field, values);
    }
    this.seen = { field, values };
    return values;
  }

  private keepUnique(item: ListItem, field: string, values: Set<unknown>) {
    const value = valueOf(item, field);
    if (lacks(value)) {
      this.list.push(item);
    } else if (!values.has(value)) {
      values.add(value);
      this.list.push(item);
    }
  }
}
