/*
 * Draws one choice of gender and supplies the two choices there are. The tile keeps no state: the
 * caller says which one is selected and gets the option's type back at a press.
 */
import React from 'react';
import { Pressable, type ImageRequireSource } from 'react-native';
import { female, femaleSelected, male, maleSelected } from '@assets/imgs';
import { t } from '@i18n/i18n';
import type { TranslationKey } from '@i18n/translationKeys';
import { AppImage } from '@kit/components/AppImage';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';

export type GenderType = 'MALE' | 'FEMALE';

/**
 * Both pictures are needed, as the tile swaps the whole image rather than tinting one.
 */
type GenderOption = {
  type: GenderType;
  label: TranslationKey;
  picture: ImageRequireSource;
  selectedPicture: ImageRequireSource;
};

/**
 * The form maps over this list, so its order is the order of the tiles, and `type` serves there as
 * the key and as the value sent.
 */
export const genderOptions: readonly GenderOption[] = [
  { type: 'MALE', label: 'male', picture: male, selectedPicture: maleSelected },
  { type: 'FEMALE', label: 'female', picture: female, selectedPicture: femaleSelected },
];

type Props = { option: GenderOption; selected: boolean; onSelect: (type: GenderType) => void };

// A gender tile: a round picture over its label, both marked while the tile is chosen.
export function Gender({ option, selected, onSelect }: Props) {
  // A press on a tile already chosen reports its type again; nothing here unselects it.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={() => onSelect(option.type)}
    >
      <AppView center marginHorizontal={4}>
        <AppImage
          source={selected ? option.selectedPicture : option.picture}
          width={18}
          height={18}
          circleRadius={18}
        />
        <AppText color={selected ? 'primary' : 'grey'} marginTop={2}>
          {t(option.label)}
        </AppText>
      </AppView>
    </Pressable>
  );
}
