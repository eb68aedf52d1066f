/*
 * Lets the user choose a number of hours and writes it to the form only on confirmation. The wheel
 * turns a local draft, kept as a zero-based index, while the form holds the hours counted from 1.
 * Opening copies the form's value into the draft, turning the wheel changes the draft alone, and
 * confirming copies it back.
 */
import React, { useState } from 'react';
import WheelPicker from '@quidone/react-native-wheel-picker';
import type { FormCard } from '@components/orderForms/orderPoints';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppIcon } from '@kit/components/AppIcon';
import { AppModal } from '@kit/components/AppModal';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';

export type EstimatedTimePickerProps = Pick<
  FormCard<{ estimatedTimeToDeliver?: number }>,
  'values' | 'setFieldValue'
>;

// The hours an order may take: a row with the chosen entry, which opens a wheel of the five
// choices; "okay" takes the wheel's entry, "back" and the backdrop leave the value.
export function EstimatedTimePicker({ values, setFieldValue }: EstimatedTimePickerProps) {
  // Wrapping and flattening gives a list whether the lookup returns an array of labels or a single
  // string, so the indexing and the map below work in both cases.
  const hours = [t<string[]>('esitmated-hours')].flat();
  const chosen = values.estimatedTimeToDeliver;
  const [open, setOpen] = useState(false);
  const [turnedTo, setTurnedTo] = useState(0);
  const show = () => {
    // Each opening starts from the form's value, which drops a turn abandoned earlier: 3 hours
    // gives index 2, no value gives 0, and the lower bound keeps a stored 0 from becoming -1.
    setTurnedTo(Math.max(0, (chosen ?? 1) - 1));
    setOpen(true);
  };
  const confirm = () => {
    // Undoes the shift made on opening. Confirming an untouched wheel with nothing chosen
    // therefore stores 1.
    setFieldValue('estimatedTimeToDeliver', turnedTo + 1);
    setOpen(false);
  };
  return (
    <>
      <AppView row stretch onPress={show} backgroundColor="white" padding={5} marginVertical={2}>
        <AppIcon type="ant" name="clockcircleo" size={8} color="grey" />
        <AppText bold marginHorizontal={3}>
          {t('estimated-deliver-time')}
        </AppText>
        <AppText color="grey">
          {chosen ? hours[chosen - 1] : t('chooseEstimatedDeliverTime')}
        </AppText>
      </AppView>
      <AppModal isVisible={open} backdropDismiss changeState={() => setOpen(false)}>
        <AppView width={80} backgroundColor="white" borderRadius={6} padding={6}>
          <AppText bold center>
            {t('chooseEstimatedDeliverTime')}
          </AppText>
          <WheelPicker
            testID="estimatedHours"
            data={hours.map((label, index) => ({ value: index, label }))}
            value={turnedTo}
            onValueChanged={({ item }) => setTurnedTo(item.value)}
          />
          <AppView row stretch spaceBetween marginTop={4}>
            <AppButton transparent title={t<string>('back')} onPress={() => setOpen(false)} />
            <AppButton title={t<string>('okay')} onPress={confirm} />
          </AppView>
        </AppView>
      </AppModal>
    </>
  );
}
