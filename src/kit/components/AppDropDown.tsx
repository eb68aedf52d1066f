import React, { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { bindToStore } from '@kit/binding/bindToStore';
import { commonStyles } from '@kit/styles/commonStyles';
import { physicalSide } from '@kit/styles/physicalSide';
import { responsiveHeight, responsiveWidth, windowWidth } from '@kit/units/responsiveUnits';

type Anchor = Pick<View, 'measureInWindow'>;

export type AppDropDownHandle = { show: (anchor: Anchor) => void; hide: () => void };

export type AppDropDownProps = {
  width?: number;
  height?: number;
  rtl?: boolean;
  children?: ReactNode;
  ref?: Ref<AppDropDownHandle>;
};

// The box sits this far below the anchor's top edge.
const BELOW_ANCHOR = 44;

const styles = StyleSheet.create({
  box: { position: 'absolute', backgroundColor: 'white', ...commonStyles.shadow },
});

type Placement = { top: number; left: number };

// Under the anchor, in window coordinates: lined up with its start edge, its left edge in left to
// right and its right edge in right to left; never beyond the window's left or right edge.
function placementUnder(
  x: number,
  y: number,
  anchorWidth: number,
  boxWidth: number,
  rtl?: boolean,
) {
  const left = rtl ? x + anchorWidth - boxWidth : x;
  const rightmost = Math.max(windowWidth - boxWidth, 0);
  return { top: y + BELOW_ANCHOR, left: Math.min(Math.max(left, 0), rightmost) };
}

// A drop-down box shown under an anchor view through its reference (`show`, `hide`); a tap
// outside it or the back button hides it.
function DropDown({ width = 50, height, rtl, children, ref }: AppDropDownProps) {
  const [visible, setVisible] = useState(false);
  const [placement, setPlacement] = useState<Placement>({ top: 0, left: 0 });
  const boxWidth = responsiveWidth(width);
  const hide = () => setVisible(false);
  useImperativeHandle(ref, () => ({
    show: anchor => {
      setVisible(true);
      anchor.measureInWindow((x, y, anchorWidth) =>
        setPlacement(placementUnder(x, y, anchorWidth, boxWidth, rtl)),
      );
    },
    hide,
  }));
  const box = {
    top: placement.top,
    [physicalSide('left')]: placement.left,
    width: boxWidth,
    height: height === undefined ? undefined : responsiveHeight(height),
  };
  return (
    <Modal transparent visible={visible} onRequestClose={hide}>
      <TouchableWithoutFeedback onPress={hide} testID="dropDownOutside">
        <View style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      <View style={[styles.box, box]}>{children}</View>
    </Modal>
  );
}

export const AppDropDown = bindToStore(DropDown, ['rtl']);
