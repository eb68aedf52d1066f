import { Platform, StyleSheet } from 'react-native';

// Sizes of the tab bar's icons and labels, in points.
export const { TAB_ICON_STYLE, TAB_LABEL_STYLE } = StyleSheet.create({
  TAB_ICON_STYLE: { fontSize: 17 },
  TAB_LABEL_STYLE: { fontSize: Platform.OS === 'android' ? 10 : 12 },
});

export const ACTIVE_TAB_COLOR = 'primary';
export const INACTIVE_TAB_COLOR = 'inactiveGrey';
