import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppButton } from '@kit/components/AppButton';
import { AppIcon } from '@kit/components/AppIcon';
import { AppView } from '@kit/components/AppView';
import { APPBAR_HEIGHT } from '@kit/units/responsiveUnits';

export const HEADER_TEXT_COLOR = 'headingText';

// The white safe-area box of a header across the top of the screen, with the bar inside it.
export function HeaderBar({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <SafeAreaView edges={EDGES} style={[styles.box, style]}>
      <AppView row spaceBetween backgroundColor="white" style={styles.bar}>
        {children}
      </AppView>
    </SafeAreaView>
  );
}

// The back arrow of the headers, also drawn by screens without a header. It is drawn for right
// to left and mirrored otherwise, so it points to the start edge.
export function BackButton({
  onPress,
  size = 15,
  testID = 'header-back',
}: {
  onPress: () => void;
  size?: number;
  testID?: string;
}) {
  return (
    <AppButton transparent color="foreground" onPress={onPress} testID={testID}>
      <AppIcon
        name="ios-arrow-round-forward"
        type="ion"
        size={size}
        color={HEADER_TEXT_COLOR}
        reverse
      />
    </AppButton>
  );
}

// The dismiss icon that a screen shown as a choice may wear in place of the back arrow.
function DismissButton({ onPress }: { onPress: () => void }) {
  return (
    <AppButton transparent color="foreground" onPress={onPress} testID="header-dismiss">
      <AppIcon name="close" type="ant" size={10} color={HEADER_TEXT_COLOR} />
    </AppButton>
  );
}

type HeaderStartProps = { hideBack?: boolean; dismiss?: boolean; onPress: () => void };

// The start area: the back button (the dismiss icon with `dismiss`), or with `hideBack` an empty
// box that keeps the place.
export function HeaderStart({ hideBack, dismiss, onPress }: HeaderStartProps) {
  if (hideBack) {
    return (
      <AppView flex>
        <AppView width={5} />
      </AppView>
    );
  }
  return (
    <AppView flex>
      {dismiss ? <DismissButton onPress={onPress} /> : <BackButton onPress={onPress} />}
    </AppView>
  );
}

const EDGES = ['top', 'left', 'right'] as const;

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', alignSelf: 'stretch' },
  bar: { height: APPBAR_HEIGHT },
});
