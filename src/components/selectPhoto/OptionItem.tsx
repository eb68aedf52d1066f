/*
 * Draws a pressable row with an icon beside a translated title; it keeps no state and leaves the
 * press to its caller.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { AppIcon, AppText } from '@kit/index';
import { t } from '@i18n/i18n';
import { selectPhotoStyles } from '@components/selectPhoto/selectPhotoStyles';
import type { TranslationKey } from '@i18n/translationKeys';

export type OptionItemProps = {
  title: TranslationKey;
  iconName: string;
  /**
   * Handed to `AppIcon` along with `iconName`, so the two must match; 'evil' applies when it is
   * left out.
   */
  type?: string;
  /**
   * Without it the row still draws, but a press does nothing.
   */
  onPress?: () => void;
};

// One row of the photo sheet: an icon and the title of a translation key.
export function OptionItem({ title, iconName, type = 'evil', onPress }: OptionItemProps) {
  return (
    <TouchableOpacity style={selectPhotoStyles.row} onPress={onPress}>
      <AppIcon
        name={iconName}
        type={type}
        size={11}
        color="primary"
        style={selectPhotoStyles.icon}
      />
      <AppText size={7} marginHorizontal={4}>
        {t(title)}
      </AppText>
    </TouchableOpacity>
  );
}
