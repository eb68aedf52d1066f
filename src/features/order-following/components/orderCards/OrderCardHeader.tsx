import React from 'react';
import { AppImage, type AppImageSource } from '@kit/components/AppImage';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { useLang } from '@store/hooks';
import { order_placeholder_img } from '@assets/imgs';
import { orderCardStyles as styles } from '@features/order-following/components/orderCards/orderCardStyles';
import { ageOf, pickupNameOf } from '@features/order-following/components/orderCards/orderCardData';
import type { OrderListItem } from '@features/order-following/types';

export type CardHeadingProps = {
  order: OrderListItem;
  picture: AppImageSource;
  title: string;
  description: string;
  titleWidth?: `${number}%`;
};

// The picture, the title with the order's age at the row's end, and one line under them.
export function CardHeading({ order, picture, title, description, titleWidth }: CardHeadingProps) {
  const lang = useLang();
  return (
    <AppView row stretch>
      <AppImage source={picture} style={styles.picture} />
      <AppView style={styles.texts}>
        <AppView row spaceBetween stretch>
          <AppText numberOfLines={1} style={[styles.title, titleWidth && { width: titleWidth }]}>
            {title}
          </AppText>
          <AppText size={5} style={styles.age}>
            {ageOf(order, lang)}
          </AppText>
        </AppView>
        <AppText numberOfLines={1} size={5.5} style={styles.description}>
          {description}
        </AppText>
      </AppView>
    </AppView>
  );
}

const logoOf = ({ pickupDetails }: OrderListItem): AppImageSource => {
  const logo = pickupDetails?.pickupPlace?.logo;
  return typeof logo === 'string' && logo !== '' ? { uri: logo } : order_placeholder_img;
};

// The heading of a delivery or bid card: the pickup store's logo (the order placeholder when the
// pickup is no store), the pickup's name and the items.
export function OrderCardHeader({ order, items }: { order: OrderListItem; items: string }) {
  return (
    <CardHeading
      order={order}
      picture={logoOf(order)}
      title={pickupNameOf(order)}
      description={items}
    />
  );
}
