/*
 * Turns a press on one of two cards into the start of an order, or into a sign-in dialog when no
 * user is signed in. Both cards go through the same start function and differ in the order entry
 * they hand it.
 */
import React, { useState } from 'react';
import { main_app_logo, order_placeholder_img } from '@assets/imgs';
import { t } from '@i18n/i18n';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
import type { OrderEntry } from '@navigation/screenRecords';
import { ORDER_STACK, ScreenNames } from '@navigation/screenNames';
import { useCurrentUser } from '@store/hooks';
import { NoAuthDialog } from '@components/dialogs/NoAuthDialog';
import { OrderTypeCard } from '@features/places/screens/home/earlier/OrderTypeCard';

/**
 * A push that fails leaves the customer on the home without an error.
 */
const ignore = () => undefined;

// The earlier road's two order cards: an order bought from a store, or a parcel delivered. A
// guest is asked to sign in first.
export function OrderSection() {
  const currentUser = useCurrentUser();
  const [askToSignIn, setAskToSignIn] = useState(false);
  // The user is looked at on the press, so a guest still sees both cards.
  const start = (order: OrderEntry) => {
    if (currentUser) {
      // The entry travels as the order prop and tells the first step which kind of order it
      // begins; the step opens in the order stack.
      AppNavigation.push({
        name: ScreenNames.createBidOrderStepOne,
        passProps: { order },
        stackName: ORDER_STACK,
      }).catch(ignore);
    } else {
      setAskToSignIn(true);
    }
  };
  return (
    <AppView row stretch spaceBetween marginTop={3}>
      <OrderTypeCard
        title={t<string>('order-home-title')}
        description={t('order-home-description')}
        image={main_app_logo}
        onPress={() => start({ billNeeded: true })}
      />
      <OrderTypeCard
        title={t<string>('delivery-home-title')}
        description={t('delivery-home-description')}
        image={order_placeholder_img}
        onPress={() => start({ showReceiverPhone: true, breakable: true })}
      />
      <NoAuthDialog isVisible={askToSignIn} onClose={() => setAskToSignIn(false)} />
    </AppView>
  );
}
