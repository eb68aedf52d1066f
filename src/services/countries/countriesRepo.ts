import { getCity, getContries } from '@services/countries/countriesApi';
import type { RecordId } from '@services/orders/orderRecords';

export const getContreyRepo = () => getContries();

export const getCityRepo = (countryId: RecordId) => getCity(countryId);
