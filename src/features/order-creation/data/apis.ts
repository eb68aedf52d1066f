/*
 * Constructs the feature's REST API objects once, when the module first loads, and passes on the
 * two country requests beside them. The repositories import these instances instead of building
 * their own, so any state put into one would be shared by its callers.
 */
import { OfferApi } from '@features/order-creation/data/offerApi';
import { OrderApi } from '@features/order-creation/data/orderApi';
import { OrderBidApi } from '@features/order-creation/data/orderBidApi';
import { PlaceCategoriesApi } from '@features/order-creation/data/placeCategoriesApi';
import { PromoCodeApi } from '@features/order-creation/data/promoCodeApi';
import { SettingsApi } from '@features/order-creation/data/settingsApi';

// The REST operations of orders, offers, settings and promo codes, one shared instance of each.
export const orderBidApi = new OrderBidApi();
export const offerApi = new OfferApi();
export const settingsApi = new SettingsApi();
export const orderApi = new OrderApi();
export const promoCode = new PromoCodeApi();
export const placeCategoriesApi = new PlaceCategoriesApi();
export { getContries, getCity } from '@services/countries/countriesApi';
