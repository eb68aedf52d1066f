import React, { isValidElement, type ReactNode } from 'react';
import type { PickerSlot } from '@kit/picker/pickerTypes';

// A caller's slot drawn: an element as it is, a component as an element of its own.
export function drawSlot(Slot: PickerSlot | undefined): ReactNode {
  if (!Slot) {
    return null;
  }
  return isValidElement(Slot) ? Slot : <Slot />;
}
