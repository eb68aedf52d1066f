// Whether the session is ending (a logout under way, its steps not all done): what it started
// must leave nothing of it behind, and nothing new starts for it.
let ending = false;

export const sessionEnding = (): boolean => ending;

export function markSessionEnding(value: boolean): void {
  ending = value;
}
