// The text size of the order status boxes and the chat bubbles, in the kit's text size unit.
export const BUBBLE_TEXT_SIZE = 5.5;
