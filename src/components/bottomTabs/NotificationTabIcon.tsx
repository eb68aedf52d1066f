import React from 'react';
import { AppIcon } from '@kit/components/AppIcon';
import { AppView, type AppViewProps } from '@kit/components/AppView';
import { Badge } from '@components/bottomTabs/Badge';
import { TAB_ICON_STYLE } from '@components/bottomTabs/tabLook';

export type NotificationTabIconProps = Omit<AppViewProps, 'children'> & {
  iconColor: string;
  iconName: string;
  iconType: string;
};

// The notifications tab's icon with the unseen count over it. Unlike the other tab icons it
// mirrors as custom icons do.
export function NotificationTabIcon({
  iconColor,
  iconName,
  iconType,
  ...boxProps
}: NotificationTabIconProps) {
  return (
    <AppView centerX {...boxProps}>
      <AppIcon name={iconName} type={iconType} color={iconColor} style={TAB_ICON_STYLE} />
      <Badge />
    </AppView>
  );
}
