// True when every character is in U+0000..U+007F (also for the empty text).
export function isASCII(text: string) {
  for (let index = 0; index < text.length; index += 1) {
    if (text.charCodeAt(index) > 0x7f) {
      return false;
    }
  }
  return true;
}
