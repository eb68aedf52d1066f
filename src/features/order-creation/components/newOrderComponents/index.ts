// The pieces of the order forms, for the screens that place them.
export {
  DeliveryAddress,
  OrderAddress,
} from '@features/order-creation/components/newOrderComponents/LocationCard';
export {
  CompleteAddress,
  CompleteOrderAddress,
} from '@features/order-creation/components/newOrderComponents/PlaceNameInput';
export { OrderDetails } from '@features/order-creation/components/newOrderComponents/OrderDetails';
export {
  OrderItemInput,
  OrderItemsInput,
} from '@features/order-creation/components/newOrderComponents/OrderItemsInput';
export { OrderCost } from '@features/order-creation/components/newOrderComponents/OrderCost';
export {
  ShowBreakable,
  ShowPhoneNumber,
} from '@features/order-creation/components/newOrderComponents/SwitchCards';
export { ImageGalleryModal } from '@features/order-creation/components/newOrderComponents/ImageGalleryModal';
export { RoodFromToPreview } from '@features/order-creation/components/newOrderComponents/RoodFromToPreview';
export { OrderForm } from '@features/order-creation/screens/newOrder/OrderForm';
export { PromoCode } from '@features/order-creation/components/PromoCode';
export { StoreList } from '@features/order-creation/screens/storeList';
export { EstimatedPriceTags } from '@features/order-creation/components/EstimatedPriceTags';
