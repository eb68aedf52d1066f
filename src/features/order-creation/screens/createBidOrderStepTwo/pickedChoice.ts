import { t } from '@i18n/i18n';
import { isRecord } from '@services/isRecord';
import type { LocationChoice } from '@navigation/screenRecords';

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

// The place name of a picked point: its own, else, for a point set by hand, the words written for
// it (or its alias), else the place name the map gave it.
function placeNameOf(item: Record<string, unknown>) {
  const own = textOf(item.locationPlaceName);
  if (own) {
    return own;
  }
  const mapName = textOf(item.currentPlaceName);
  if (mapName === t('selected_manually')) {
    return textOf(item.description) ?? textOf(item.alias);
  }
  return mapName;
}

// The point of the order that a picker's item gives.
export function pickedChoice(item: unknown): LocationChoice {
  const fields = isRecord(item) ? item : {};
  return {
    id: fields.id as LocationChoice['id'],
    ...(fields.placeId === undefined
      ? {}
      : { placeId: fields.placeId as LocationChoice['placeId'] }),
    location: fields.location as LocationChoice['location'],
    alias: textOf(fields.alias),
    locationPlaceName: placeNameOf(fields),
  };
}
