import { act } from '@testing-library/react-native';
import { ScreenNames } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import {
  faultMatrix,
  NETWORK_OR_GENERAL,
  setUpMatrix,
  NOTHING_TOLD,
  retriedLoad,
} from '@test/faults/faultMatrix';
import { animateOnScriptThread } from '@test/doubles/nativeAnimated';
import { aMultiRideForm } from '@test/fixtures/multiRide';
import { anAppSettings } from '@test/fixtures/orders';
import * as view from '@test/phone/customerView';
import { openOnOrderStack } from '@test/render/orderFlow';
import { propsScreens } from '@test/render/propsScreens';

animateOnScriptThread();
const matrix = setUpMatrix();

const POSITION = { latitude: 30.0444, longitude: 31.2357 };
const NOTES = 'ثلاث كراتين إلى المكتب';

beforeEach(() => {
  appStore.dispatch({ type: 'SET_LOCATION', payload: POSITION });
});
afterEach(() => {
  appStore.dispatch({ type: 'RESET_LOCATION' });
});

const openForm = async () => {
  await openOnOrderStack(
    { name: ScreenNames.orderWithPhone },
    propsScreens([ScreenNames.cofirmMultiOrder]),
  );
};
const formShown = () => view.sees(view.words('mandatory_data'));

const connectionReturns = async () => {
  act(() => {
    appStore.dispatch(connectivityChanged(false, 'none'));
  });
  act(() => {
    appStore.dispatch(connectivityChanged(true, 'wifi'));
  });
  await view.settle();
};

const sendOrder = () => view.press(view.words('send_order_confirm'));

faultMatrix(matrix, {
  'the settings of the form': retriedLoad(['GET', 'app-settings'], openForm, formShown),
  'the price list of the form': {
    operation: ['GET', 'client-price-lists'],
    reach: openForm,
    // Without the customer's prices the rides go by number: the form shows all the same.
    told: NOTHING_TOLD,
    again: connectionReturns,
    recovered: formShown,
  },
  'the multi-ride order sent': {
    operation: ['POST', 'multi-ride-orders'],
    reach: async () => {
      await openOnOrderStack({
        name: ScreenNames.cofirmMultiOrder,
        passProps: { values: aMultiRideForm({ notes: NOTES }), settings: anAppSettings() },
      });
    },
    call: sendOrder,
    told: NETWORK_OR_GENERAL,
    draft: { typed: NOTES, now: () => (view.everythingShown().includes(NOTES) ? NOTES : '') },
    again: async () => {
      if (view.shows(view.words('skip'))) {
        await view.press(view.words('skip'));
        await view.seesNoMore(view.words('skip'));
      }
      await sendOrder();
    },
    recovered: async () => {
      await view.seesAnywhere(/orderWithPhoneDetails/);
      expect(matrix.backEnd.state.multiRideOrders.rows).toHaveLength(1);
    },
  },
});
