/*
 * Draws a picked picture in a modal over a dark, nearly opaque backdrop, with a send and a close
 * button below it. It holds no state: the parent decides through visible when it shows, and must
 * change that itself after onSend or onClose, since neither button hides the modal.
 */
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { AppButton } from '@kit/components/AppButton';
import { AppIcon } from '@kit/components/AppIcon';
import { AppImage } from '@kit/components/AppImage';
import { AppView } from '@kit/components/AppView';

export type ImagePreviewProps = {
  uri: string;
  visible: boolean;
  onSend: () => void;
  onClose: () => void;
};

/**
 * The percentages are of the full-screen backdrop. With the "stretch" mode the picture fills this
 * box whatever its own proportions.
 */
const styles = StyleSheet.create({
  picture: { width: '90%', height: '70%', borderRadius: 5 },
  buttons: { marginTop: 20, width: '50%', justifyContent: 'space-around' },
});

// The picked picture over everything, before it is sent: send it (with the typed text) or close.
export function ImagePreview({ uri, visible, onSend, onClose }: ImagePreviewProps) {
  // onRequestClose gives Android's back button the same effect as the close button.
  return (
    <Modal transparent statusBarTranslucent visible={visible} onRequestClose={onClose}>
      <AppView flex stretch center backgroundColor="rgba(0,0,0,0.85)">
        <AppImage source={{ uri }} resizeMode="stretch" style={styles.picture} />
        <AppView row style={styles.buttons}>
          <AppButton
            circleRadius={12}
            onPress={onSend}
            leftIcon={<AppIcon name="md-send" type="ion" color="white" flip />}
            testID="preview-send"
          />
          <AppButton
            circleRadius={12}
            backgroundColor="grey"
            onPress={onClose}
            leftIcon={<AppIcon name="md-close" type="ion" color="white" />}
            testID="preview-close"
          />
        </AppView>
      </AppView>
    </Modal>
  );
}
