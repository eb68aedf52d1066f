import React, { Fragment } from 'react';
import { t } from '@i18n/i18n';
import type { TranslationKey } from '@i18n/translationKeys';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';

export type OrderStepsIndicatorProps = {
  // The translation key of the steps' labels, a list.
  arrayOfstepsKey: TranslationKey;
  // The step shown, from 1.
  currentStep: number;
};

const PENDING_GREY = '#B5B5B5';
const LINE_GREY = '#E3E3E3';

const LOOKS = {
  done: { type: 'ant', name: 'checkcircle', color: 'done', flip: false },
  active: { type: 'ion', name: 'ios-arrow-dropdown', color: 'primary', flip: false },
  pending: { type: 'ion', name: 'ios-arrow-dropright', color: PENDING_GREY, flip: true },
} as const;

const stateOf = (step: number, current: number) => {
  if (step < current) {
    return 'done';
  }
  return step === current ? 'active' : 'pending';
};

// The steps of an order road: those before the current one done, the current one active, the
// rest pending, with a line between each two that takes the done colour after a done step.
export function OrderStepsIndicator({ arrayOfstepsKey, currentStep }: OrderStepsIndicatorProps) {
  const labels = [t<string[]>(arrayOfstepsKey)].flat();
  return (
    <AppView row stretch spaceBetween paddingHorizontal={6} paddingVertical={4}>
      {labels.map((label, index) => {
        const state = stateOf(index + 1, currentStep);
        const look = LOOKS[state];
        const textColor = state === 'pending' ? PENDING_GREY : look.color;
        return (
          <Fragment key={label}>
            {index > 0 ? (
              <AppView
                flex
                height={0.3}
                marginHorizontal={2}
                backgroundColor={stateOf(index, currentStep) === 'done' ? 'done' : LINE_GREY}
                testID="stepDivider"
              />
            ) : null}
            <AppView center testID={`step-${state}`}>
              <AppIcon
                type={look.type}
                name={look.name}
                color={look.color}
                size={9}
                flip={look.flip}
              />
              <AppText size={5} color={state === 'done' ? undefined : textColor} marginTop={1}>
                {label}
              </AppText>
            </AppView>
          </Fragment>
        );
      })}
    </AppView>
  );
}
