// One part of an order's multipart body in one of its three encodings: a value as text (a boolean
// as "true" or "false", a number in its digits), a value as compact JSON, or a photo file (sent
// under the last segment of its address unless the part names the file itself).
export type OrderPart =
  | { name: string; text: string | number | boolean }
  | { name: string; json: unknown }
  | { name: string; file: string; fileName?: string };

// A part that is not sent.
type LeftOut = false | null | undefined;

// How React Native's form data takes a file: its address, file name and content type.
type FileValue = { uri: string; name: string; type: string };

const fileNameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

function valueOf(part: OrderPart): string | FileValue {
  if ('file' in part) {
    return { uri: part.file, name: part.fileName ?? fileNameOf(part.file), type: 'image/*' };
  }
  if ('json' in part) {
    return JSON.stringify(part.json ?? null);
  }
  return String(part.text);
}

// The multipart body of an order request (a bid order, its resend and re-orders, a multi-ride
// order, a status change): the parts in the order given, without those left out.
export function orderFormData(parts: ReadonlyArray<OrderPart | LeftOut>): FormData {
  const form = new FormData();
  parts.forEach(part => {
    if (part) {
      form.append(part.name, valueOf(part));
    }
  });
  return form;
}
