import { OfferRepo } from '@features/order-creation/data/offerRepo';
import { OrderBidRepo } from '@features/order-creation/data/orderBidRepo';
import { OrderRepo } from '@features/order-creation/data/orderRepo';
import { SettingsRepo } from '@features/order-creation/data/settingsRepo';

// What the screens call for orders, offers and settings, one shared instance of each.
export const orderBidRepo = new OrderBidRepo();
export const offerRepo = new OfferRepo();
export const settingsRepo = new SettingsRepo();
export const orderRepo = new OrderRepo();
export { getContreyRepo, getCityRepo } from '@services/countries/countriesRepo';
export { subscribeToAdsBanner, unsubscribeToAdsBanner } from '@features/places/data/bannersRepo';
