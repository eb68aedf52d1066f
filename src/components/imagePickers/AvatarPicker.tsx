import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIcon, AppImage, AppInputError, AppView } from '@kit/index';
import { empityPictue } from '@assets/imgs';

export type AvatarPickerProps = {
  initialUriValue?: string;
  setURIValue: (uri: string) => void;
  onChange?: (uri: string) => void;
  onSelect?: () => void;
  disabled?: boolean;
  error?: string;
};

const styles = StyleSheet.create({
  badge: { position: 'absolute', bottom: 0, end: 0 },
});

// The round profile picture with a camera badge at its lower end corner. A press on either asks
// the owner (`onSelect`) to open the photo sheet; the owner hands the new picture back as
// `initialUriValue`, which the picker reports on each real change.
export function AvatarPicker({
  initialUriValue,
  setURIValue,
  onChange,
  onSelect,
  disabled = false,
  error,
}: AvatarPickerProps) {
  const imgUri = initialUriValue ?? '';
  const reported = useRef(initialUriValue);
  useEffect(() => {
    if (reported.current !== initialUriValue) {
      reported.current = initialUriValue;
      setURIValue(imgUri);
      onChange?.(imgUri);
    }
  });
  return (
    <AppView centerX>
      <View>
        <AppView
          circleRadius={22}
          borderWidth={1}
          borderColor="primary"
          touchableOpacity
          onPress={onSelect}
          testID="avatar"
        >
          <AppImage
            source={imgUri ? { uri: imgUri } : empityPictue}
            circleRadius={22}
            resizeMode="cover"
            testID="avatarPicture"
          />
        </AppView>
        {disabled ? null : (
          <AppView
            equalSize={7}
            borderRadius={5}
            backgroundColor="primary"
            center
            touchableOpacity
            onPress={onSelect}
            style={styles.badge}
            testID="avatarBadge"
          >
            <AppIcon type="evil" name="camera" size={7} color="white" />
          </AppView>
        )}
      </View>
      {error ? <AppInputError error={error} size={5} /> : null}
    </AppView>
  );
}
