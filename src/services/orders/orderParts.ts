import { photoFileOf, type PhotoFile } from '@services/photoFile';

// One part of an order's multipart body in one of its three encodings: a value as text (a boolean
// as "true" or "false", a number in its digits), a value as compact JSON, or a photo file (sent
// with its type, under the last segment of its address unless the part names the file itself,
// with the extension of its type).
export type OrderPart =
  | { name: string; text: string | number | boolean }
  | { name: string; json: unknown }
  | { name: string; file: string; fileName?: string };

// A part that is not sent.
type LeftOut = false | null | undefined;

function valueOf(part: OrderPart): string | PhotoFile {
  if ('file' in part) {
    return photoFileOf(part.file, part.fileName);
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
