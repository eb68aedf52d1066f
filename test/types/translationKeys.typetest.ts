// Type tests, compiled by the type check and never run: every line marked `@ts-expect-error` must
// fail to compile, and every other line must compile.
import { t, tAny } from '@i18n/i18n';
import type { Status } from '@services/Status';

export function keysThatBothLanguagesHold() {
  t('ui-error-happened');
  t('esitmated-hours');
  t<string[]>('sort-by');
  t('HAS_OFFERS', { number: 3 });
}

export function aMisspelledOrOneLanguageKeyFailsTheTypeCheck() {
  // @ts-expect-error a misspelled key
  t('ui-eror-happened');
  // @ts-expect-error "esitmated-hours" is spelled as the tables spell it
  t('estimated-hours');
  // @ts-expect-error the kit's "ui-alert" has no English text
  t('ui-alert');
  // @ts-expect-error "openOrders" has no Arabic text
  t('openOrders');
}

export function keysBuiltFromDataGoThroughTheLookupOfAnyText(status: keyof typeof Status) {
  // @ts-expect-error a key built at run time is not a key the tables are known to hold
  t(status.toLowerCase());
  tAny(status.toLowerCase());
}
