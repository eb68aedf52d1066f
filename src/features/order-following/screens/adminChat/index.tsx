import React from 'react';
import type { ScreenComponentProps } from '@navigation/screenNames';
import { AdminChat } from '@features/order-following/components/AdminChat';

// The support conversation that the staff opened with the customer, with its own header.
export function AdminChatScreen({ chatId }: ScreenComponentProps<'adminChat'>) {
  return <AdminChat chatId={chatId} />;
}
