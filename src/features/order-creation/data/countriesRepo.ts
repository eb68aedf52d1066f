/*
 * Passes the country and city look-ups straight to their requests, adding nothing.
 */
import { getCity, getContries } from '@features/order-creation/data/apis';
import type { RecordId } from '@features/order-creation/types';

export const getContreyRepo = () => getContries();

export const getCityRepo = (countryId: RecordId) => getCity(countryId);
