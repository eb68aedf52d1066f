import React from 'react';
import {
  OrderDetailsInput,
  type OrderDetailsInputProps,
} from '@components/conversation/OrderDetailsInput';

export type IssueDetailsInputProps = Omit<
  OrderDetailsInputProps,
  'keyboardHight' | 'waitMyMessage'
>;

// The input bar of an issue's thread: the conversation's message row (text field with the attach
// icon, send button, photo sheet). The screen keeps clear of the keyboard itself.
export const IssueDetailsInput = (props: IssueDetailsInputProps) => (
  <OrderDetailsInput keyboardHight={0} {...props} />
);
