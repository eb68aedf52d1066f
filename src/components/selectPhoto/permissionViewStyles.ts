import { StyleSheet } from 'react-native';

// The in-screen permission view.
export const permissionViewStyles = StyleSheet.create({
  view: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 139, height: 117 },
  title: { fontSize: 14 },
  message: { fontSize: 14 },
});
