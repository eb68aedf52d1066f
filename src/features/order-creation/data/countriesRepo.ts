import { getCity, getContries } from '@features/order-creation/data/apis';

export const getContreyRepo = () => getContries();

export const getCityRepo = (countryId: number | string) => getCity(countryId);
