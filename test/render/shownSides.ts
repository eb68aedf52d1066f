import { I18nManager, StyleSheet, type FlexStyle, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The edges of the screen as the customer sees them. Under the platform's right-to-left layout
// (the app in Arabic on a phone) a style's "left", a text's "left" alignment and the start of a
// row all stand at the right edge: these read the styles the kit resolved as the platform lays
// them out.
export type Edge = 'left' | 'right';

const other = (edge: Edge): Edge => (edge === 'left' ? 'right' : 'left');
const laidOut = (side: Edge): Edge => (I18nManager.getConstants().isRTL ? other(side) : side);

const styleOf = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style) ?? {}) as FlexStyle & TextStyle;

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

// The edge to which a text or a text field aligns its text; its natural side (the start) when it
// sets none.
export function alignmentShown(node: ReactTestInstance): Edge | 'center' {
  const { textAlign } = styleOf(node);
  if (textAlign === 'center') {
    return 'center';
  }
  return laidOut(textAlign === 'right' ? 'right' : 'left');
}

// The edge of the screen from which the nearest absolutely placed box around an element keeps its
// distance, and that distance.
export function insetShown(node: ReactTestInstance): [Edge, unknown] {
  for (let box: ReactTestInstance | null = node; box; box = box.parent) {
    const style = isHost(box) ? styleOf(box) : {};
    if (style.position === 'absolute' && (style.left !== undefined || style.right !== undefined)) {
      return style.left !== undefined
        ? [laidOut('left'), style.left]
        : [laidOut('right'), style.right];
    }
  }
  throw new Error('No absolutely placed box around the element');
}

// The host views directly inside a view, in the order drawn.
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap(child => {
    if (typeof child === 'string') {
      return [];
    }
    return isHost(child) ? [child] : hostChildren(child);
  });
}

const holds = (outer: ReactTestInstance, inner: ReactTestInstance) => {
  for (let node: ReactTestInstance | null = inner; node; node = node.parent) {
    if (node === outer) {
      return true;
    }
  }
  return false;
};

// The edge of the screen at which an element stands in the nearest row around it that holds it
// with others: the row's first place or its last.
export function rowEdgeShown(element: ReactTestInstance): Edge {
  const node = isHost(element) ? element : element.findAll(isHost)[0];
  for (let row = node.parent; row; row = row.parent) {
    const { flexDirection } = isHost(row) ? styleOf(row) : {};
    const children = hostChildren(row);
    if ((flexDirection === 'row' || flexDirection === 'row-reverse') && children.length > 1) {
      const place = children.findIndex(child => holds(child, node));
      if (place !== 0 && place !== children.length - 1) {
        throw new Error(`The element stands in the middle of its row (${place})`);
      }
      const start = laidOut(flexDirection === 'row' ? 'left' : 'right');
      return place === 0 ? start : other(start);
    }
  }
  throw new Error('No row around the element');
}
