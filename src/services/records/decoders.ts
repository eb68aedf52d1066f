import {
  array,
  boolean,
  catch as orElse,
  looseObject,
  nullable,
  number as finiteNumber,
  optional,
  pipe,
  string,
  transform,
  union,
  unknown as anything,
  type output,
  type ZodMiniType,
} from 'zod/mini';

// The records that come from outside the app (the back end's answers, the real-time server's
// records and lists, push messages, what the device stored) are read through these decoders, once,
// where they enter. A field of another type than its record says is left out, never passed on; a
// record without what makes it that record (its id, as a rule) is refused. Every other field of a
// record travels along as it came, unread.

// Reads a value as a `T`, or fails.
export type Decoder<T> = ZodMiniType<T>;

// The named fields of a record type, without its index signature.
type Known<T> = {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

// A field's decoder: one that a record needs reads its value or fails the record; any other reads
// its value, or nothing in place of a value of another type.
type FieldDecoder<T, K extends keyof T> = undefined extends T[K]
  ? Decoder<T[K] | undefined>
  : Decoder<T[K]>;

// The decoders of a record's fields, one for each field its type names.
export type FieldsOf<T> = { [K in keyof Known<T>]-?: FieldDecoder<Known<T>, K> };

// A field that holds nothing in place of a value of another type.
export const leniently = <T>(decoder: Decoder<T>): Decoder<T | undefined> =>
  orElse(optional(decoder), undefined) as Decoder<T | undefined>;

// The record that decoders read: a field whose decoder may give nothing may be missing.
type Read<F> = {
  [K in keyof F as undefined extends output<F[K]> ? never : K]: output<F[K]>;
} & {
  [K in keyof F as undefined extends output<F[K]> ? K : never]?: Exclude<output<F[K]>, undefined>;
};
type Simplified<T> = { [K in keyof T]: T[K] } & {};

const isNumberText = (value: string) => /^\s*-?\d+(\.\d+)?\s*$/.test(value);

const filledText: Decoder<string> = string().check(({ value, issues }) => {
  if (value.trim() === '') {
    issues.push({ code: 'custom', message: 'blank', input: value });
  }
});

// An id as the back end and the real-time server write one: a number, or a text of more than
// blanks.
const recordId: Decoder<number | string> = union([finiteNumber(), filledText]);

// An amount of money, a rate or a count as the money helpers take it: a number, or its text.
const amountValue: Decoder<number | string> = union([
  finiteNumber(),
  string().check(({ value, issues }) => {
    if (!isNumberText(value)) {
      issues.push({ code: 'custom', message: 'no number', input: value });
    }
  }),
]);

// A number, or a text of one, read as the number.
const numericValue: Decoder<number> = pipe(amountValue, transform(Number));

// What a record needs: a value of the type, or the record fails.
export const needs = {
  text: string(),
  filledText,
  number: finiteNumber(),
  amount: amountValue,
  numeric: numericValue,
  flag: boolean(),
  id: recordId,
};

// A value that one decoder or the other reads.
export const either = <A, B>(first: Decoder<A>, second: Decoder<B>): Decoder<A | B> =>
  union([first, second]);

export const text = leniently(string());
export const number = leniently(finiteNumber());
export const amount = leniently(amountValue);
export const flag = leniently(boolean());
export const optionalId = leniently(recordId);
export const textOrNumber = leniently(union([string(), finiteNumber()]));
// A field whose content the app does not read itself, but hands on as it came.
export const asItCame = optional(anything());

// A text that is one of the values given.
export const oneOf = <T extends string>(values: readonly T[]): Decoder<T | undefined> =>
  leniently(
    string().check(({ value, issues }) => {
      if (!(values as readonly string[]).includes(value)) {
        issues.push({ code: 'custom', message: 'another value', input: value });
      }
    }) as unknown as Decoder<T>,
  );

// A field whose null says "none" and is kept as null, so that it replaces a value held for it.
export const orNull = <T>(decoder: Decoder<T | undefined>): Decoder<T | null | undefined> =>
  orElse(optional(nullable(decoder)), undefined) as Decoder<T | null | undefined>;

// A list that a record needs: it fails when it is no list, and its entries of another type are
// left out.
export const listOf = <T>(entry: Decoder<T>): Decoder<T[]> =>
  pipe(
    array(anything()),
    transform((entries: unknown[]) =>
      entries.flatMap(value => {
        const read = entry.safeParse(value);
        return read.success ? [read.data] : [];
      }),
    ),
  );

// A list, left out when it is no list; its entries of another type are left out.
export const list = <T>(entry: Decoder<T>): Decoder<T[] | undefined> => leniently(listOf(entry));

function withoutAbsent<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, field]) => field !== undefined)) as T;
}

// A record whose fields are read by their decoders: it fails when it is no record or when a field
// it needs fails; a field left out is not there at all, so that a record laid over a held one
// never erases a value of the held one.
export function recordOf<T extends object>(fields: FieldsOf<T>): Decoder<T> {
  return pipe(
    looseObject(fields as Record<string, Decoder<unknown>>),
    transform((value: Record<string, unknown>) => withoutAbsent(value) as T),
  ) as unknown as Decoder<T>;
}

// A record held in another record, read by the decoders given: it is left out when it is no
// record or lacks a field it needs.
export const record = <F extends Record<string, Decoder<unknown>>>(
  fields: F,
): Decoder<Simplified<Read<F>> | undefined> =>
  leniently(recordOf(fields as unknown as FieldsOf<Simplified<Read<F>>>));

// The value read as a `T`, or null when it is none.
export function decode<T>(decoder: Decoder<T>, value: unknown): T | null {
  const read = decoder.safeParse(value);
  return read.success ? read.data : null;
}

// The entries of a list that read as `T`s; none when the value is no list.
export const decodeList = <T>(entry: Decoder<T>, value: unknown): T[] =>
  decode(list(entry), value) ?? [];
