import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale, showError } from '@kit/index';
import { t } from '@i18n/i18n';
import { AppHeader } from '@components/headers/AppHeader';
import { requestPhotoAccess } from '@components/selectPhoto/photoAccess';

export type PhotoSelectionProps = {
  headerTitle?: string;
  action?: (uri: string) => void;
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginBottom: moderateScale(10) },
});

// The photo selection screen: it asks for access to the photos when it opens and shows its
// header.
export function PhotoSelection({ headerTitle }: PhotoSelectionProps) {
  useEffect(() => {
    requestPhotoAccess('library').catch(() => showError(t<string>('ui-error')));
  }, []);
  return (
    <View style={styles.screen}>
      <AppHeader title={headerTitle || t<string>('chooseImage')} style={styles.header} />
    </View>
  );
}
