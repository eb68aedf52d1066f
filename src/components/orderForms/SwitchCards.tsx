import React, { useState, type ReactElement, type ReactNode } from 'react';
import type { FormCard } from '@components/orderForms/orderPoints';
import { t } from '@i18n/i18n';
import { Switch } from '@kit/components/Switch';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { useCurrentUser } from '@store/hooks';

type SwitchField = 'showPhoneNumber' | 'canBeBroken';

type SwitchForm = FormCard<Partial<Record<SwitchField, boolean>>>;

export type SwitchCardProps = Pick<SwitchForm, 'values'> & {
  setFieldValue?: SwitchForm['setFieldValue'];
  // Shows the form's value and takes no touches.
  preview?: boolean;
};

// Keeps a text left to right inside a line of either direction.
const leftToRight = (text: string) => `\u2066${text}\u2069`;

type SwitchCardOwnProps = {
  field: SwitchField;
  title: string;
  // A glyph before the title.
  icon?: ReactElement;
  // What shows under the title.
  children?: ReactNode;
};

// A titled switch over a yes-or-no field. It starts as the field; outside preview a tap flips it
// and writes the field.
export function SwitchCard({
  field,
  title,
  icon,
  children,
  values,
  setFieldValue,
  preview,
}: SwitchCardProps & SwitchCardOwnProps) {
  const [on, setOn] = useState(() => !!values[field]);
  const flip = () => {
    setOn(!on);
    setFieldValue?.(field, !on);
  };
  return (
    <AppView
      row
      stretch
      spaceBetween
      backgroundColor="white"
      borderRadius={6}
      padding={5}
      marginVertical={2}
    >
      {icon}
      <AppView flex marginHorizontal={icon ? 4 : 0}>
        <AppText bold numberOfLines={1}>
          {title}
        </AppText>
        {children}
      </AppView>
      <Switch
        switchOn={on}
        onPress={preview ? undefined : flip}
        preview={preview}
        testID={`${field}Switch`}
      />
    </AppView>
  );
}

// Whether the courier may see the customer's own number, which it shows.
export function ShowPhoneNumber(props: SwitchCardProps) {
  const phone = useCurrentUser()?.user?.phone;
  return (
    <SwitchCard field="showPhoneNumber" title={t('showPhoneNumber')} {...props}>
      {phone ? (
        <AppText color="mutedText" marginTop={1}>
          {leftToRight(phone)}
        </AppText>
      ) : null}
    </SwitchCard>
  );
}

// Whether the order can break.
export const ShowBreakable = (props: SwitchCardProps) => (
  <SwitchCard field="canBeBroken" title={t('order_breakable')} {...props} />
);
