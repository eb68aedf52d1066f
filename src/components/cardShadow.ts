import type { ViewStyle } from 'react-native';

// The soft shadow under cards. It has no elevation of its own, so on Android a card that wants a
// shadow adds one beside it.
export const cardShadow: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
};
