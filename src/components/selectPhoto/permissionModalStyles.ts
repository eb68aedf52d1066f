import { StyleSheet } from 'react-native';
import { responsiveHeight, responsiveWidth } from '@kit/index';

// The permission prompts: a white card with a picture, a title and a message over two buttons.
export const permissionModalStyles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    height: responsiveHeight(40),
    marginHorizontal: 40,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  content: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  actions: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: responsiveWidth(28), aspectRatio: 1.2 },
  title: { fontSize: 14 },
  message: { fontSize: 13 },
});
