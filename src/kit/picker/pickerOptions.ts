import type { LangCode } from '@store/types';
import { looselyEqual } from '@kit/forms/looselyEqual';
import type { PickerKeys, PickerOption, PickerSelection } from '@kit/picker/pickerTypes';

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

// The text of an option field: a record whose `ar` field is not empty is a per-language text and
// gives the field of the language; a number gives its digits; anything else no text.
export function localizedText(value: unknown, lang: LangCode): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number') {
    return String(value);
  }
  if (value && typeof value === 'object') {
    const texts = value as Partial<Record<LangCode, unknown>>;
    if (isGiven(texts.ar)) {
      return localizedText(texts[lang], lang);
    }
  }
  return '';
}

const fieldOf = (option: PickerOption | undefined, key?: string) =>
  key && option ? option[key] : undefined;

// What the field shows: `selectedValue` when it is not empty; else the value field of the first
// option whose id loosely equals `selectedId`; else nothing.
export function fieldValueOf(
  data: readonly PickerOption[] | undefined,
  { keyOfValue, keyOfId }: PickerKeys,
  { selectedValue, selectedId }: PickerSelection,
): unknown {
  if (isGiven(selectedValue)) {
    return selectedValue;
  }
  if (selectedId === undefined || selectedId === null || !keyOfId || !data?.length) {
    return selectedValue;
  }
  const chosen = data.find(option => looselyEqual(option?.[keyOfId], selectedId));
  return fieldOf(chosen, keyOfValue) ?? selectedValue;
}

// Whether a row shows as chosen. With an id to compare (a `selectedId` that is not empty and not
// 0, and `keyOfId`) only an identical id marks a row; otherwise an identical value does.
export function isOptionSelected(
  option: PickerOption,
  { keyOfValue, keyOfId }: PickerKeys,
  { selectedValue, selectedId }: PickerSelection,
): boolean {
  if (keyOfId && isGiven(selectedId) && selectedId !== 0) {
    return option?.[keyOfId] === selectedId;
  }
  return isGiven(selectedValue) && fieldOf(option, keyOfValue) === selectedValue;
}

// The options whose search text holds the typed text, whatever the case, in the order of `data`.
// An option without a text in the search field (`keyOfSearch`, else `keyOfLabel`) counts as an
// empty text.
export function searchOptions(
  data: readonly PickerOption[],
  text: string,
  { keyOfSearch, keyOfLabel }: PickerKeys,
  lang: LangCode,
): readonly PickerOption[] {
  if (!text) {
    return data;
  }
  const wanted = text.toLowerCase();
  const field = keyOfSearch ?? keyOfLabel;
  return data.filter(option =>
    localizedText(fieldOf(option, field), lang).toLowerCase().includes(wanted),
  );
}
