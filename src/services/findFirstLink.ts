import { HAVEURL } from '@services/appConstants';

export type LinkSpan = { start: number; end: number };

// A private copy without the global flag: each search starts at the text's beginning, whatever
// searches ran before.
const LINK = new RegExp(HAVEURL.source, 'i');

// Where the first link of a text begins, and the position just after it; null without a link.
export function findFirstLink(text: string): LinkSpan | null {
  const match = LINK.exec(text);
  return match ? { start: match.index, end: match.index + match[0].length } : null;
}
