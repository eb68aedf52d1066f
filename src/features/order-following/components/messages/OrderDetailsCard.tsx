import React, { memo } from 'react';
import {
  OrderAdminMessage,
  OrderAppMessage,
  OrderClientMessage,
  OrderProviderMessage,
  type ClientMessageProps,
} from '@features/order-following/components/messages/MessageBubbles';
import { ChatUserType } from '@features/order-following/types';

export { CardStyle } from '@features/order-following/components/messages/ChatBubble';

// The bubble of a message, chosen by its author's type. A bubble redraws only when its message or
// the resend it is given changes, never because another message joined the list.
export const OrderDetailsCard = memo(function MessageOfAuthor({
  data,
  resendErrorMessage,
}: ClientMessageProps) {
  switch (data.userType) {
    case ChatUserType.admin:
      return <OrderAdminMessage data={data} />;
    case ChatUserType.provider:
      return <OrderProviderMessage data={data} />;
    case ChatUserType.app:
      return <OrderAppMessage data={data} />;
    default:
      return <OrderClientMessage data={data} resendErrorMessage={resendErrorMessage} />;
  }
});
