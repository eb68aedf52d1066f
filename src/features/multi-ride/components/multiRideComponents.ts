// The multi-ride pieces that other screens of the area place.
export { OrderWithPhoneForm } from '@features/multi-ride/screens/orderWithPhone/OrderWithPhoneForm';
export { OrderLocation } from '@features/multi-ride/screens/orderWithPhone/OrderLocation';
