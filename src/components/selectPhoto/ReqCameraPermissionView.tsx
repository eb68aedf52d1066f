import React from 'react';
import { Image, View } from 'react-native';
import { openSettings } from 'react-native-permissions';
import { AppButton, AppNavigation, AppText, showError } from '@kit/index';
import { cameraPermIllustration } from '@assets/imgs';
import { t } from '@i18n/i18n';
import { permissionViewStyles as styles } from '@components/selectPhoto/permissionViewStyles';

const goToSettings = () => {
  openSettings().catch(() => showError(t<string>('ui-error-happened')));
  AppNavigation.pop().catch(() => undefined);
};

// Asks, in place of a screen's content, for access to the photos through the system settings;
// the button opens them and leaves the screen.
export function ReqCameraPermissionView() {
  return (
    <View style={styles.view}>
      <Image source={cameraPermIllustration} style={styles.picture} resizeMode="contain" />
      <AppText bold style={styles.title}>
        {t('photo_permission_title')}
      </AppText>
      <AppText center color="#727272" style={styles.message}>
        {t('photo_permission_message')}
      </AppText>
      <AppButton transparent title={t<string>('go_to_setting')} onPress={goToSettings} />
    </View>
  );
}
