import type { FormikProps } from 'formik';
import { isRecord } from '@services/isRecord';
import type { LocationChoice } from '@navigation/screenRecords';

// The two points of an order form, by the name of their field.
export type TypeAddress = 'pickupLocation' | 'dropOffLocation';

// A point field of a form: the chosen point, or "" while none is.
export type PointField = LocationChoice | '';

// The id of a point that is the device position or a point picked on a map.
export const DEVICE_POINT_ID = -1;

// The id that marks a store among the points of an order.
export const STORE_POINT_ID = -2;

// The fields that go with a point: its description, whether it is the device position, and the
// place name typed for the device position.
export const pointFieldsOf = <T extends TypeAddress>(typeAddress: T) => ({
  desc: `${typeAddress}Desc` as const,
  currentLocation: `${typeAddress}currentLocation` as const,
  placeName: `${typeAddress}PlaceName` as const,
});

export const isChosenPoint = (point: unknown): point is LocationChoice => isRecord(point);

const isCoordinate = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

// A chosen point that can be sent: one with both coordinates.
export const hasUsablePoint = (point: unknown): point is LocationChoice =>
  isChosenPoint(point) &&
  isCoordinate(point.location?.latitude) &&
  isCoordinate(point.location?.longitude);

// What a card of an order form receives of the form: its state and the operations on it.
export type FormCard<V> = Pick<
  FormikProps<V>,
  'values' | 'errors' | 'touched' | 'handleChange' | 'handleBlur' | 'setFieldValue'
>;
