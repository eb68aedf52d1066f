/*
 * Renders a row of radio chips and writes the chosen alias into the form's homeAddress field, so
 * the form holds the value that gets submitted. Local state remembers just which chip is lit. A
 * press sets that state, the field and the parent's flag together. The "other" chip swaps the
 * error line for a text input bound to the same field.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { FormikProps } from 'formik';
import { t } from '@i18n/i18n';
import type { TranslationKey } from '@i18n/translationKeys';
import { AppIcon } from '@kit/components/AppIcon';
import { AppInputError } from '@kit/components/AppInputError';
import { AppText } from '@kit/components/AppText';
import { moderateScale } from '@kit/units/responsiveUnits';
import { AddressInput } from '@features/places/components/addresses/AddressInput';
import type { PickFormValues } from '@features/places/components/addresses/pickedAddress';

export type AddressBookProps = {
  form: FormikProps<PickFormValues>;
  // Told whether "address_other", the chip with an alias of the customer's own, is chosen.
  onChange: (isOther: boolean) => void;
};

const OTHER: TranslationKey = 'address_other';
const CHIPS: ReadonlyArray<{ key: TranslationKey; glyph: string }> = [
  { key: 'address_home', glyph: 'home' },
  { key: 'address_work', glyph: 'bag' },
  { key: 'address_store', glyph: 'store' },
  { key: OTHER, glyph: 'pin' },
];

// Comes in fading upward.
function useFadeUp() {
  // Kept in a ref so that re-renders reuse one animated value; a fresh one per render would sit at
  // 0 and leave the chips invisible.
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(shown, { toValue: 1, duration: 300, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [shown]);
  // Tied to the opacity: halfway, at 0.5, the chips are half visible and 6 units below their
  // place.
  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [12, 0] });
  return { opacity: shown, transform: [{ translateY: rise }] };
}

// The aliases to keep a new address under: three named chips, or "other" with an alias typed by
// the customer. A refused alias shows under the chips, or under the typed alias.
export function AddressBook({ form, onChange }: AddressBookProps) {
  // Null until a chip is pressed, so none is lit at first.
  const [chosen, setChosen] = useState<TranslationKey | null>(null);
  const fadeUp = useFadeUp();
  const { errors, touched } = form;
  const isOther = chosen === OTHER;
  const choose = (key: TranslationKey) => {
    setChosen(key);
    // A named chip stores its translated text, not its key. "Other" stores an empty string, which
    // drops the text of an earlier chip and keeps the panel's confirm button disabled until an
    // alias is typed.
    form.setFieldValue('homeAddress', key === OTHER ? '' : t<string>(key));
    onChange(key === OTHER);
  };
  return (
    <Animated.View style={fadeUp}>
      <View style={styles.chips}>
        {CHIPS.map(({ key, glyph }) => {
          const on = key === chosen;
          return (
            <TouchableOpacity
              key={key}
              style={styles.chip}
              onPress={() => choose(key)}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
            >
              <View style={[styles.badge, { backgroundColor: on ? '#FCEFDD' : '#F7F5F5' }]}>
                <AppIcon type="custom" name={glyph} size={8} color={on ? '#F0971D' : '#656565'} />
              </View>
              <AppText size={5} marginTop={2}>
                {t(key)}
              </AppText>
            </TouchableOpacity>
          );
        })}
      </View>
      {isOther ? (
        <AddressInput form={form} name="homeAddress" label="address-name" />
      ) : (
        <AppInputError error={touched.homeAddress ? errors.homeAddress : undefined} />
      )}
    </Animated.View>
  );
}

/**
 * Width, height and radius derive from this one scaled size, so the badge stays a circle.
 */
const BADGE = moderateScale(44);

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 6 },
  chip: { alignItems: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
