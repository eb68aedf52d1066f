import { StyleSheet } from 'react-native';

// The row of an order's photos and the space after each of its round tiles.
export const thumbnailStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 7 },
  spacing: { marginRight: 12 },
});
