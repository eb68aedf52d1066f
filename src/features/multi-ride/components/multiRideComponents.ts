// The multi-ride pieces that other screens of the area place.
export { OrderWithPhoneForm } from '@features/multi-ride/screens/orderWithPhone/OrderWithPhoneForm';
export { OrderLocation } from '@features/multi-ride/screens/orderWithPhone/OrderLocation';
export { Actions } from '@features/multi-ride/components/actions/Actions';
export { OrderStatusSteps } from '@features/multi-ride/components/tracking/OrderStatusSteps';
