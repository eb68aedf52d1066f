import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// A message time, in Latin or Arabic-Indic digits, and an icon's glyph (a private-use character).
const TIME = /^[\d٠-٩]{1,2}\.[\d٠-٩]{2} /;
const GLYPH = /^[\uE000-\uF8FF\u{F0000}-\u{10FFFF}]$/u;

// The lines of one row, top to bottom: its texts as they read (times and icons left out) and each
// message picture as "picture <uri>" (avatars left out).
function linesOf(row: ReactTestInstance): string[] {
  const lines: string[] = [];
  const visit = (node: ReactTestInstance) => {
    if ((node.type as unknown) === 'Text') {
      const text = node.children.filter(child => typeof child === 'string').join('');
      if (text && !TIME.test(text) && !GLYPH.test(text)) {
        lines.push(text);
      }
      return;
    }
    const uri = (node.props.source as { uri?: unknown } | undefined)?.uri;
    if (typeof node.type === 'string' && typeof uri === 'string' && !node.props.testID) {
      lines.push(`picture ${uri}`);
    }
    node.children.forEach(child => typeof child !== 'string' && visit(child));
  };
  visit(row);
  return lines;
}

// What a conversation shows, top to bottom, line by line. The list is inverted: its first row is
// drawn lowest.
export function rowsTopToBottom(listTestID = 'conversation'): string[] {
  const [content] = hostChildren(screen.getByTestId(listTestID));
  return hostChildren(content).map(linesOf).reverse().flat();
}

// The nearest host views under a node, in order.
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap(child => {
    if (typeof child === 'string') {
      return [];
    }
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

// The customer scrolls the conversation up to its oldest rows (the end of the inverted list).
let offset = 0;
export function scrollToOldest(listTestID = 'conversation') {
  offset += 1000;
  fireEvent.scroll(screen.getByTestId(listTestID), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: offset + 150 },
      layoutMeasurement: { width: 400, height: 100 },
      zoomScale: 1,
    },
  });
}
