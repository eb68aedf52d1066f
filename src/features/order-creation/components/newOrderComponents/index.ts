// The pieces of the order forms, for the screens that place them.
export { DeliveryAddress, OrderAddress } from '@components/orderForms/LocationCard';
export { CompleteAddress, CompleteOrderAddress } from '@components/orderForms/PlaceNameInput';
export { OrderDetails } from '@features/order-creation/components/newOrderComponents/OrderDetails';
export {
  OrderItemInput,
  OrderItemsInput,
} from '@features/order-creation/components/newOrderComponents/OrderItemsInput';
export { OrderCost } from '@features/order-creation/components/newOrderComponents/OrderCost';
export { ShowBreakable, ShowPhoneNumber } from '@components/orderForms/SwitchCards';
export { ImageGalleryModal } from '@components/orderForms/ImageGalleryModal';
export { RoodFromToPreview } from '@components/orderForms/RoodFromToPreview';
export { OrderForm } from '@features/order-creation/screens/newOrder/OrderForm';
export { PromoCode } from '@features/order-creation/components/PromoCode';
export { StoreList } from '@features/order-creation/screens/storeList';
export { EstimatedPriceTags } from '@features/order-creation/components/EstimatedPriceTags';
