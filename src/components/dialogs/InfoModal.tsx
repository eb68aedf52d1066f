/*
 * Shows a notice in one of two layouts and reports the press of its only button. `InfoModal`
 * separates the content props from the modal props, gives the same content to whichever form
 * `confirmInfo` selects, and passes the rest to the modal. Each form reads only the props it uses.
 * The button calls `onConfirm` and nothing else, so hiding the notice is up to the owner.
 */
import React from 'react';
import { AppButton, AppIcon, AppModal, AppText, AppView, type AppModalProps } from '@kit/index';
import { DIALOG_ANIMATIONS } from '@components/dialogs/dialogAnimations';
import { t } from '@i18n/i18n';

export type InfoModalProps = AppModalProps & {
  /**
   * A key of `statusIcons`, read by the plain form only.
   */
  type?: string;
  message?: string;
  onConfirm?: () => void;
  /**
   * True selects the headline form, otherwise the plain one is drawn.
   */
  confirmInfo?: boolean;
  /**
   * This and `buttonText` show in the headline form only; the plain form's button has a fixed
   * title.
   */
  secondMessage?: string;
  buttonText?: string;
  marginHorizontal?: number;
  lineHeight?: number;
  /**
   * Affects the plain form only, as the headline is bold in any case.
   */
  bold?: boolean;
};

type StatusIcon = { name: string; type?: string; size: number };

const statusIcons: Record<string, StatusIcon> = {
  success: { name: 'checkbox-marked-circle-outline', type: 'material-community', size: 30 },
  error: { name: 'close', type: 'material-community', size: 50 },
  warn: { name: 'warning', type: 'material', size: 50 },
};
// A type outside the table draws no glyph in the kit's default family.
const noIcon: StatusIcon = { name: '', size: 40 };

/**
 * Leaves out the modal's own props and the layout switch, so a form receives content and cannot
 * affect visibility.
 */
type FormProps = Omit<InfoModalProps, keyof AppModalProps | 'confirmInfo'>;

function PlainForm({
  type = 'success',
  message,
  onConfirm,
  marginHorizontal,
  lineHeight,
  bold,
}: FormProps) {
  // An omitted `type` has already become `success`, while one such as `info` finds no entry and
  // falls back to `noIcon`. The `Record` type does not reveal that a lookup can come back
  // undefined.
  const icon = statusIcons[type] ?? noIcon;
  return (
    <AppView width={65} padding={6} borderRadius={5} backgroundColor="white" center>
      <AppIcon {...icon} color="primary" marginBottom={4} />
      <AppText
        center
        color="headingText"
        bold={bold}
        marginHorizontal={marginHorizontal}
        lineHeight={lineHeight}
      >
        {message}
      </AppText>
      <AppButton
        title={t<string>('skip')}
        marginVertical={5}
        paddingHorizontal={15}
        touchableOpacity
        onPress={onConfirm}
      />
    </AppView>
  );
}

/**
 * An empty `secondMessage` draws no second line, and an empty `buttonText` falls back to the
 * translated `skip`.
 */
function HeadlineForm({
  message,
  secondMessage,
  buttonText,
  onConfirm,
  marginHorizontal,
  lineHeight,
}: FormProps) {
  return (
    <AppView width={80} padding={6} borderRadius={5} backgroundColor="white" center>
      <AppText
        center
        bold
        color="black"
        marginBottom={3}
        marginHorizontal={marginHorizontal}
        lineHeight={lineHeight}
      >
        {message}
      </AppText>
      {secondMessage ? (
        <AppText color="#888888" marginHorizontal={marginHorizontal} lineHeight={lineHeight}>
          {secondMessage}
        </AppText>
      ) : null}
      <AppView center stretch marginTop={7}>
        <AppButton
          height={6}
          paddingHorizontal={8}
          title={buttonText || t<string>('skip')}
          onPress={onConfirm}
        />
      </AppView>
    </AppView>
  );
}

// A short notice: a status icon over the message, or a headline with a second line; one button.
// It stays open on the back button unless the caller unlocks it or closes in `changeState`.
export function InfoModal({
  isVisible = false,
  type,
  message,
  onConfirm,
  confirmInfo,
  secondMessage,
  buttonText,
  marginHorizontal,
  lineHeight,
  bold,
  ...modalProps
}: InfoModalProps) {
  // `type` may be undefined here; passing it on that way still lets the default in `PlainForm`
  // apply.
  const form = {
    type,
    message,
    onConfirm,
    secondMessage,
    buttonText,
    marginHorizontal,
    lineHeight,
    bold,
  };
  // `isVisible` comes last and defaults to false, so a notice without it stays hidden.
  return (
    <AppModal lock {...DIALOG_ANIMATIONS} {...modalProps} isVisible={isVisible}>
      {confirmInfo ? <HeadlineForm {...form} /> : <PlainForm {...form} />}
    </AppModal>
  );
}
