import React, {
  Children,
  isValidElement,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';

type PartProps = ViewProps & { ref?: Ref<View>; children?: ReactNode };

export type CollapseHeaderProps = PartProps & {
  // Told at each drawing of the section whether its body is hidden.
  isCollapsed?: (hidden: boolean) => void;
};

// The tappable head of a section.
export function CollapseHeader({ isCollapsed: _reportsState, ...props }: CollapseHeaderProps) {
  return <View {...props} />;
}

// The part of a section that opens and closes.
export function CollapseBody(props: PartProps) {
  return <View {...props} />;
}

export type CollapseProps = PartProps & {
  isCollapsed?: boolean;
  disabled?: boolean;
  onToggle?: (open: boolean) => void;
  handleLongPress?: () => void;
};

const lastOfType = (children: ReactNode, type: unknown) =>
  Children.toArray(children)
    .filter((child): child is ReactElement => isValidElement(child) && child.type === type)
    .pop();

const styles = StyleSheet.create({ section: { width: '100%' } });

// A section whose body opens and closes on a tap of its header. `isCollapsed` is the open state
// to start with, and again whenever it changes; taps switch it in between. Without a header it
// draws nothing.
export function Collapse({
  isCollapsed = false,
  disabled = false,
  onToggle,
  handleLongPress: _notActedOn,
  children,
  style,
  ...viewProps
}: CollapseProps) {
  const [open, setOpen] = useState(isCollapsed);
  const [given, setGiven] = useState(isCollapsed);
  if (given !== isCollapsed) {
    setGiven(isCollapsed);
    setOpen(isCollapsed);
  }
  const header = lastOfType(children, CollapseHeader) as
    ReactElement<CollapseHeaderProps> | undefined;
  const body = lastOfType(children, CollapseBody);
  const reportState = header?.props.isCollapsed;
  useEffect(() => {
    reportState?.(!open);
  });
  if (!header) {
    return null;
  }
  const toggle = () => {
    onToggle?.(!open);
    setOpen(!open);
  };
  return (
    <View {...viewProps} style={[styles.section, style]}>
      <TouchableOpacity disabled={disabled} onPress={toggle}>
        {header}
      </TouchableOpacity>
      {open ? body : null}
    </View>
  );
}
