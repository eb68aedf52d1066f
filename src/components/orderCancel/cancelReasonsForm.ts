import * as yup from 'yup';
import { t } from '@i18n/i18n';
import type { CancelReason } from '@store/types';

// The panel's form: the reasons as they were when it opened, the chosen reason's name and the
// customer's details.
export type CancelReasonsValues = {
  reasons: CancelReason[];
  reason: string;
  reasonDetails: string;
};

export const initialCancelValues = (reasons: CancelReason[]): CancelReasonsValues => ({
  reasons,
  reason: reasons[0]?.name ?? '',
  reasonDetails: '',
});

// The last reason of the list stands for "another reason": it needs the customer's details.
export const isLastReason = (reasons: readonly CancelReason[], name: string) =>
  reasons.length > 0 && reasons[reasons.length - 1].name === name;

export const cancelReasonsSchema = yup.object({
  reasonDetails: yup.string().test(
    'other_reason',
    () => t('input-required-error'),
    function required(details) {
      const { reasons, reason } = this.parent as CancelReasonsValues;
      return !isLastReason(reasons, reason) || (details ?? '').trim() !== '';
    },
  ),
});

// The entries of the chosen reason, as the owner sends them.
export const chosenReasons = ({ reasons, reason }: CancelReasonsValues) =>
  reasons.filter(entry => entry.name === reason);
