/*
 * Builds the home's two order cards from one private component, which pushes an order screen for a
 * signed-in customer and opens the sign-in dialog for a guest. SendOrders and BuyOrder only fill
 * in its props. Their names and their text keys cross over: SendOrders shows "buy_order" and opens
 * newOrder, while BuyOrder shows "send_order" and opens orderWithPhone.
 */
import React, { useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { deliver, orders } from '@assets/imgs';
import { t } from '@i18n/i18n';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import type { TranslationKey } from '@i18n/translationKeys';
import { AppNavigation } from '@navigation/Navigation';
import { ORDER_STACK, ScreenNames } from '@navigation/screenNames';
import { useAppSelector } from '@store/hooks';
import { NoAuthDialog } from '@components/dialogs/NoAuthDialog';
import { newHomeStyles } from '@features/places/screens/home/newHome/newHomeStyles';

type OrderEntryCardProps = {
  picture: ImageSourcePropType;
  /**
   * A translation key, not text: it is translated at render.
   */
  title: TranslationKey;
  hint: TranslationKey;
  /**
   * Limits a card to these two screens; another target is a type error.
   */
  screen: typeof ScreenNames.newOrder | typeof ScreenNames.orderWithPhone;
};

const ignore = () => undefined;

// A card that starts an order on the order stack, or asks a guest to sign in first.
function OrderEntryCard({ picture, title, hint, screen }: OrderEntryCardProps) {
  const accessToken = useAppSelector(state => state.auth.accessToken);
  // Each card has its own dialog state, so pressing one does not open the other's dialog.
  const [askToSignIn, setAskToSignIn] = useState(false);
  const start = () => {
    // A missing or empty token counts as a guest. The press only raises the dialog then, and
    // nothing is pushed.
    if (accessToken) {
      AppNavigation.push({ name: screen, stackName: ORDER_STACK }).catch(ignore);
    } else {
      setAskToSignIn(true);
    }
  };
  return (
    <>
      <AppView stretch style={newHomeStyles.card} onPress={start} touchableOpacity>
        <AppView row stretch flex centerY>
          <Image source={picture} resizeMode="cover" style={newHomeStyles.cardPicture} />
          <AppView flex marginHorizontal={3}>
            <AppText bold color="primary" size={6.5}>
              {t(title)}
            </AppText>
            <AppText size={5.5} color="grey" marginTop={1} numberOfLines={2}>
              {t(hint)}
            </AppText>
          </AppView>
          <AppIcon type="material" name="keyboard-arrow-right" flip size={12} color="primary" />
        </AppView>
      </AppView>
      <NoAuthDialog isVisible={askToSignIn} onClose={() => setAskToSignIn(false)} />
    </>
  );
}

// The ordinary order, from a store: "newOrder".
export const SendOrders = () => (
  <OrderEntryCard
    picture={orders}
    title="buy_order"
    hint="buy_order_hint"
    screen={ScreenNames.newOrder}
  />
);

// The multi-ride order: "orderWithPhone".
export const BuyOrder = () => (
  <OrderEntryCard
    picture={deliver}
    title="send_order"
    hint="send_order_hint"
    screen={ScreenNames.orderWithPhone}
  />
);
