import React from 'react';
import { Modal, StyleSheet, type ImageStyle } from 'react-native';
import { AppButton } from '@kit/components/AppButton';
import { AppIcon } from '@kit/components/AppIcon';
import { AppImage } from '@kit/components/AppImage';
import { AppView } from '@kit/components/AppView';
import { useSending } from '@store/requestState/useSending';

// How a preview looks: the veil, the picture's box, and each button's fill and icon colour.
export type PreviewLook = {
  veil: string;
  picture: ImageStyle;
  send: { fill: string; icon: string };
  close: { fill: string; icon: string };
};

// The conversation's preview.
const conversationLook: PreviewLook = {
  veil: 'rgba(0,0,0,0.85)',
  picture: { width: '90%', height: '70%', borderRadius: 5 },
  send: { fill: 'primary', icon: 'white' },
  close: { fill: 'grey', icon: 'white' },
};

export type ImagePreviewProps = {
  uri: string;
  visible: boolean;
  onSend: () => void;
  onClose: () => void;
  look?: PreviewLook;
};

const styles = StyleSheet.create({
  buttons: { marginTop: 20, width: '50%', justifyContent: 'space-around' },
});

// The picked picture over everything, before it is sent: send it (with the typed text), once
// however quickly it is pressed again (`useSending`), or close.
export function ImagePreview({
  uri,
  visible,
  onSend,
  onClose,
  look = conversationLook,
}: ImagePreviewProps) {
  const sending = useSending({ send: async () => onSend() });
  return (
    <Modal transparent statusBarTranslucent visible={visible} onRequestClose={onClose}>
      <AppView flex stretch center backgroundColor={look.veil}>
        <AppImage source={{ uri }} resizeMode="stretch" style={look.picture} />
        <AppView row style={styles.buttons}>
          <AppButton
            circleRadius={12}
            backgroundColor={look.send.fill}
            onPress={() => sending.run()}
            leftIcon={<AppIcon name="md-send" type="ion" color={look.send.icon} flip />}
            testID="preview-send"
          />
          <AppButton
            circleRadius={12}
            backgroundColor={look.close.fill}
            onPress={onClose}
            leftIcon={<AppIcon name="md-close" type="ion" color={look.close.icon} />}
            testID="preview-close"
          />
        </AppView>
      </AppView>
    </Modal>
  );
}
