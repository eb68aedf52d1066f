/*
 * Renders a stateless row from a single string, with its styles built once when the module loads
 * and shared by each row drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { moderateScale } from '@kit/units/responsiveUnits';

// A place's name on one line, after a pin on a round grey badge.
export function PinnedLine({ text }: { text: string }) {
  return (
    <View style={styles.line}>
      <View style={styles.badge}>
        <AppIcon type="custom" name="pin" size={7} color="grey" />
      </View>
      <AppText flex left numberOfLines={1} marginHorizontal={4}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * Must stay above the styles, which read it while the module loads; the badge's radius is half of
 * this side, which keeps it a circle at whatever size the scaling gives.
 */
const BADGE = moderateScale(30);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
