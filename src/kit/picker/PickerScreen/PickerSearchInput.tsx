import React from 'react';
import { AppIcon } from '@kit/components/AppIcon';
import { AppInput, type AppInputProps } from '@kit/components/AppInput';

const searchIcon = <AppIcon name="md-search" type="ion" size={10} />;

// The search box of the list picker: a plain white field with a magnifier at its start, no
// validation line, and the typed text reported as typed (Arabic-Indic digits included).
export function PickerSearchInput(props: AppInputProps) {
  return (
    <AppInput
      height={6}
      backgroundColor="white"
      marginHorizontal={5}
      marginBottom={5}
      noValidation
      convertNumbersFlag={false}
      leftItems={searchIcon}
      {...props}
    />
  );
}
