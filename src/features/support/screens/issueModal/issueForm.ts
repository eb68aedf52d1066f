import * as yup from 'yup';
import { t } from '@i18n/i18n';
import { IssueType, type IssueTypeValue } from '@features/support/issueTypes';

export type IssueFormValues = { type: IssueTypeValue | ''; orderNumber: string; message: string };

const required = () => t('signup-field-required');

// The type is required; an order complaint names its order by Latin digits; the message holds
// more than blanks (and is sent as typed).
export const issueSchema = yup.object({
  type: yup.string().required(required),
  orderNumber: yup.string().when('type', {
    is: IssueType.ORDER,
    then: field =>
      field.required(required).matches(/^[0-9]+$/, { message: () => t('condition-number') }),
  }),
  message: yup
    .string()
    .test('filled', required, value => typeof value === 'string' && value.trim() !== ''),
});

export const initialIssueValues = (
  type: IssueTypeValue | undefined,
  externalOrderId: string | true | undefined,
): IssueFormValues => ({
  type: type ?? '',
  orderNumber: typeof externalOrderId === 'string' ? externalOrderId : '',
  message: '',
});
