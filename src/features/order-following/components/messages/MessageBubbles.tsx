import React from 'react';
import { AppIcon } from '@kit/components/AppIcon';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppView } from '@kit/components/AppView';
import type { AppImageSource } from '@kit/components/AppImage';
import { useCurrentUser } from '@store/hooks';
import { avatar, main_app_logo } from '@assets/imgs';
import {
  ChatBubble,
  type BubbleLook,
} from '@features/order-following/components/messages/ChatBubble';
import { messageStatus, type ChatAuthor, type ChatMessage } from '@features/order-following/types';

export type MessageProps = { data: ChatMessage };
export type ClientMessageProps = MessageProps & {
  resendErrorMessage: (message: ChatMessage) => void;
};

const GREY = '#EBEBEB';
const CREAM = '#FFEFDC';

const fromStaff: BubbleLook = {
  color: GREY,
  avatarAtEnd: true,
  marginStart: 60,
  marginEnd: 5,
  links: true,
  commaLines: false,
};
const fromApp: BubbleLook = {
  color: CREAM,
  avatarAtEnd: false,
  marginStart: 5,
  marginEnd: 60,
  links: false,
  commaLines: true,
};
const fromCustomer: BubbleLook = {
  color: CREAM,
  avatarAtEnd: false,
  marginStart: 5,
  marginEnd: 33,
  links: true,
  commaLines: false,
};

// The author's picture, or the default avatar when there is none.
const pictureOf = (author?: ChatAuthor | null): AppImageSource => {
  const thumbnail = author?.profileImg?.thumbnail;
  return typeof thumbnail === 'string' && thumbnail !== '' ? { uri: thumbnail } : avatar;
};

// A message of the service's staff.
export function OrderAdminMessage({ data }: MessageProps) {
  return <ChatBubble message={data} look={fromStaff} avatar={pictureOf(data.user)} />;
}

// A message of the courier.
export function OrderProviderMessage({ data }: MessageProps) {
  return <ChatBubble message={data} look={fromStaff} avatar={pictureOf(data.user)} />;
}

// A message of the service itself, and the order's notes and pictures.
export function OrderAppMessage({ data }: MessageProps) {
  return <ChatBubble message={data} look={fromApp} avatar={main_app_logo} />;
}

function SendMark({ data, resendErrorMessage }: ClientMessageProps) {
  if (data.status === messageStatus.SEND_ERROR) {
    return (
      <AppIcon
        name="reload1"
        type="ant"
        size={9}
        color="primary"
        onPress={() => resendErrorMessage(data)}
        testID="message-retry"
      />
    );
  }
  return data.status === messageStatus.SENDING ? (
    <AppView testID="message-sending">
      <AppSpinner size={7} />
    </AppView>
  ) : null;
}

// A message of the customer, with the signed-in customer's picture and the send mark: a spinner
// while it is sent, a retry mark when its post failed.
export function OrderClientMessage({ data, resendErrorMessage }: ClientMessageProps) {
  const currentUser = useCurrentUser();
  return (
    <ChatBubble
      message={data}
      look={fromCustomer}
      avatar={pictureOf(currentUser?.user)}
      mark={<SendMark data={data} resendErrorMessage={resendErrorMessage} />}
    />
  );
}
