import React, { type ReactNode } from 'react';
import { AppText } from '@kit/components/AppText';
import { AppView, type AppViewProps } from '@kit/components/AppView';

export type ListTileProps = Omit<AppViewProps, 'children'> & {
  title?: string;
  titleSize?: number;
  titleColor?: string;
  subTitle?: string;
  subTitleSize?: number;
  subTitleColor?: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
};

// A settings-style row: an optional leading piece, a title over an optional subtitle, and a
// trailing piece; the whole row answers `onPress` when one is given.
export function ListTile({
  title,
  titleSize = 6,
  titleColor = '#303030',
  subTitle,
  subTitleSize = 4.3,
  subTitleColor = '#AEAEAE',
  prefix,
  suffix,
  ...boxProps
}: ListTileProps) {
  return (
    <AppView stretch {...boxProps}>
      <AppView row spaceBetween stretch>
        {prefix ? (
          <AppView width={10} stretch marginTop={2} top>
            {prefix}
          </AppView>
        ) : null}
        <AppView width={prefix ? 57 : 67}>
          <AppText size={titleSize} color={titleColor}>
            {title}
          </AppText>
          {subTitle ? (
            <AppText size={subTitleSize} color={subTitleColor}>
              {subTitle}
            </AppText>
          ) : null}
        </AppView>
        <AppView stretch marginTop={2} top>
          {suffix}
        </AppView>
      </AppView>
    </AppView>
  );
}
