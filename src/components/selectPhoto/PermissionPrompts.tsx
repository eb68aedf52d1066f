/*
 * Shows the two permission prompts, gallery and camera, through one shared modal that differs only
 * in its texts and picture. The modal holds no state: the caller raises and lowers `isVisible`,
 * and the buttons only call back.
 */
import React from 'react';
import { Image, View, type ImageRequireSource } from 'react-native';
import { AppButton, AppModal, AppText } from '@kit/index';
import { cameraPermIllustration, galleryPermission } from '@assets/imgs';
import { t } from '@i18n/i18n';
import { permissionModalStyles as styles } from '@components/selectPhoto/permissionModalStyles';
import type { TranslationKey } from '@i18n/translationKeys';

export type PermissionPromptProps = {
  isVisible?: boolean;
  /**
   * Called by the "go_to_setting" button, which does not call `onClose` as well: the caller both
   * opens the settings and hides the prompt.
   */
  onConfirm?: () => void;
  onClose?: () => void;
  /**
   * Governs the backdrop alone: when false, "not now" and the modal's own `changeState` still call
   * `onClose`. It counts as true when left out.
   */
  closable?: boolean;
};

/**
 * The part that each exported prompt fixes for itself, kept apart from `PermissionPromptProps` so
 * that callers are not offered it.
 */
type PromptLook = {
  title: TranslationKey;
  message: TranslationKey;
  picture: ImageRequireSource;
};

// A prompt that sends the customer to the app's page in the system settings; "not now", the back
// button and (while `closable`) the backdrop close it.
function PermissionPrompt({
  isVisible = false,
  onConfirm,
  onClose,
  closable = true,
  title,
  message,
  picture,
}: PermissionPromptProps & PromptLook) {
  return (
    <AppModal
      isVisible={isVisible}
      changeState={() => onClose?.()}
      backdropDismiss={closable}
      animationIn="bounceIn"
      animationOut="bounceOut"
    >
      <View style={styles.card}>
        <View style={styles.content}>
          <Image source={picture} style={styles.picture} resizeMode="contain" />
          <AppText bold center lineHeight={11} style={styles.title}>
            {t(title)}
          </AppText>
          <AppText center lineHeight={18} style={styles.message}>
            {t(message)}
          </AppText>
        </View>
        <View style={styles.actions}>
          <AppButton
            width={60}
            touchableOpacity
            title={t<string>('go_to_setting')}
            onPress={() => onConfirm?.()}
          />
          <AppButton
            width={60}
            marginTop={2}
            touchableOpacity
            backgroundColor="white"
            color="primary"
            borderColor="primary"
            borderWidth={1}
            title={t<string>('not_now')}
            onPress={() => onClose?.()}
          />
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The spread comes first so that the title, message and picture set after it win over anything of
 * the same name in `props`.
 */
export function ReqLibraryPermissionModal(props: PermissionPromptProps) {
  return (
    <PermissionPrompt
      {...props}
      title="gallery_permission_title"
      message="gallery_permission_message"
      picture={galleryPermission}
    />
  );
}

export function ReqCameraPermissionModal(props: PermissionPromptProps) {
  return (
    <PermissionPrompt
      {...props}
      title="camera_permission_title"
      message="camera_permission_message"
      picture={cameraPermIllustration}
    />
  );
}
