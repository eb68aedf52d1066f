import React from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { t } from '@i18n/i18n';
import { AppIcon } from '@kit/components/AppIcon';
import { fontFamilyStyles, textDirectionStyles } from '@kit/styles/resolvers';
import { useRtl } from '@store/hooks';

export type PlaceSearchBoxProps = {
  // The text to show; without it the box shows what is typed.
  text?: string;
  // Called with the whole text at every change; the callers wait for the typing to pause.
  onChange: (text: string) => void;
};

// The store search box of the store pickers: a search glyph and one line of text, without
// suggestions or corrections from the keyboard.
export function PlaceSearchBox({ text, onChange }: PlaceSearchBoxProps) {
  const rtl = useRtl();
  return (
    <View style={styles.box}>
      <AppIcon type="material" name="search" size={8} color="grey" />
      <TextInput
        value={text}
        onChangeText={onChange}
        placeholder={t<string>('search-by-place')}
        placeholderTextColor="grey"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        keyboardType="visible-password"
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        style={[
          styles.input,
          fontFamilyStyles({}),
          textDirectionStyles({ rtl }),
          { writingDirection: rtl ? 'rtl' : 'ltr' },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 4,
    margin: 16,
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 40, fontSize: 14, color: '#555555', marginHorizontal: 8 },
});
