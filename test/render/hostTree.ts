import type { ReactTestInstance } from 'react-test-renderer';

// The host views that hold an element, nearest first (what the platform draws around it).
export function hostAncestors(node: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (typeof parent.type === 'string') {
      found.push(parent);
    }
  }
  return found;
}
