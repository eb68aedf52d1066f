import React, { useState, type Ref } from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';
import { AppButton } from '@kit/components/AppButton';
import { AppIcon } from '@kit/components/AppIcon';
import { AppInput, type AppInputHandle } from '@kit/components/AppInput';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppView } from '@kit/components/AppView';
import { SelectPhoto } from '@components/selectPhoto/SelectPhoto';
import type { PhotoResult } from '@components/selectPhoto/pickPhotos';
import { t } from '@i18n/i18n';
import { useSending } from '@store/requestState/useSending';

export type OrderDetailsInputProps = {
  inputRef?: Ref<AppInputHandle>;
  keyboardHight: number;
  // Sends the text; the promise settles once it has been sent (or failed).
  sendNewComment: (text: string) => Promise<unknown> | void;
  showImage: (show: boolean, uri: string) => void;
  imgLoading?: boolean;
  msgLoading?: boolean;
  onMessageChange?: (text: string) => void;
  waitMyMessage?: boolean;
  // The text the field shows, for an owner that keeps it (and may put a text back); the row keeps
  // its own otherwise.
  text?: string;
};

const styles = StyleSheet.create({
  row: { width: '90%', alignSelf: 'center', alignItems: 'center', paddingVertical: 6 },
  field: { width: '75%' },
});

// The one picture a camera shot or a library pick gives.
const pictureOf = (result: PhotoResult) => {
  if (typeof result === 'string') {
    return result;
  }
  return Array.isArray(result) ? (result[0]?.uri ?? '') : '';
};

// The message row: the text field with the attach icon at its end, and the send button. Send
// passes the text as typed when it holds more than blanks, then empties the field; it takes
// effect once (`useSending`): a press while the text is on its way does nothing, from the very
// moment of the first. The return key keeps the focus and sends nothing. A picked picture goes to
// the view's preview.
export function OrderDetailsInput({
  inputRef,
  keyboardHight,
  sendNewComment,
  showImage,
  imgLoading = false,
  msgLoading = false,
  onMessageChange,
  waitMyMessage = false,
  text,
}: OrderDetailsInputProps) {
  const [ownText, setOwnText] = useState('');
  const textMsg = text ?? ownText;
  const [sheetOpen, setSheetOpen] = useState(false);
  const sending = useSending<string>({ send: async typed => sendNewComment(typed) });

  const change = (typed: string) => {
    setOwnText(typed);
    onMessageChange?.(typed);
  };
  const send = () => {
    if (textMsg.trim() !== '' && !sending.isBusy()) {
      sending.run(textMsg);
      change('');
    }
    Keyboard.dismiss();
  };
  const picked = (result: PhotoResult) => {
    const uri = pictureOf(result);
    if (uri) {
      showImage(true, uri);
    }
  };

  const attach = imgLoading ? (
    <AppSpinner size={7} />
  ) : (
    <AppIcon
      name="attachment"
      type="entypo"
      color="#A4A6A7"
      size={8}
      paddingHorizontal={3}
      onPress={() => setSheetOpen(true)}
      testID="chat-attach"
    />
  );

  return (
    <AppView
      row
      spaceBetween
      style={[styles.row, { paddingBottom: Platform.OS === 'ios' ? keyboardHight : 0 }]}
    >
      <AppView style={styles.field}>
        <AppInput
          ref={inputRef}
          initialValue={textMsg}
          onChange={change}
          placeholder={t<string>('chat-write-msg')}
          placeholderColor="grey"
          borderColor="#E7E7E7"
          borderWidth={1}
          borderRadius={10}
          noValidation
          convertNumbersFlag={false}
          returnKeyType="send"
          submitBehavior="submit"
          rightItems={attach}
          testID="chat-input"
        />
      </AppView>
      {waitMyMessage ? (
        <AppSpinner size={15} />
      ) : (
        <AppButton
          circleRadius={10}
          disabled={imgLoading}
          processing={msgLoading || sending.busy}
          onPress={send}
          leftIcon={<AppIcon name="md-send" type="ion" color="white" flip />}
          testID="chat-send"
        />
      )}
      <SelectPhoto
        isBottomSheetOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onChangePhoto={picked}
        updateImage={false}
      />
    </AppView>
  );
}
