/*
 * Runs sample records through decoders built the way the app builds them and checks what comes
 * out. One well-formed record serves as the base: the cases overwrite a single field of it and
 * expect either that field alone to vanish or, where the id is at fault, the whole record to be
 * refused. The last cases lay a decoded record over a held one and read lists of records.
 */
import {
  amount,
  decode,
  decodeList,
  flag,
  list,
  needs,
  number,
  optionalId,
  orNull,
  record,
  recordOf,
  text,
  type Decoder,
} from '@services/records/decoders';

type Point = { latitude: number; longitude: number };
type Row = {
  id: number | string;
  name?: string;
  price?: number | string;
  rate?: number;
  seen?: boolean;
  owner?: number | string;
  email?: string | null;
  point?: Point;
  tags?: string[];
  /**
   * Lets `wellFormed` carry fields that have no decoder; `FieldsOf` drops this signature, so `row`
   * need not name them.
   */
  [field: string]: unknown;
};

const point = record({ latitude: needs.number, longitude: needs.number });
const row: Decoder<Row> = recordOf<Row>({
  id: needs.id,
  name: text,
  price: amount,
  rate: number,
  seen: flag,
  owner: optionalId,
  email: orNull(text),
  point,
  tags: list(needs.text),
});

/**
 * Holds the values that are easily lost: a price kept as text, a `false`, a null email and an
 * `unread` field without a decoder.
 */
const wellFormed = {
  id: 3,
  name: 'Green Market',
  price: '12.50',
  rate: 4.5,
  seen: false,
  owner: 'u-1',
  email: null,
  point: { latitude: 30.05, longitude: 31.24 },
  tags: ['tea', 'bread'],
  unread: { kept: [1, 'as it came'] },
};

describe('a record read by its decoders', () => {
  it('passes unchanged when every field has its type, the fields it does not name too', () => {
    expect(decode(row, wellFormed)).toEqual(wellFormed);
  });

  // A blank owner counts as no id, and a point with one bad coordinate goes as a whole, because
  // both coordinates are needed.
  it.each<[string, unknown]>([
    ['name', { ar: 'سوق' }],
    ['name', 7],
    ['price', 'twelve'],
    ['price', {}],
    ['rate', '4.5'],
    ['rate', Number.NaN],
    ['seen', 'false'],
    ['owner', '  '],
    ['owner', {}],
    ['email', 5],
    ['point', 'Cairo'],
    ['point', { latitude: '30', longitude: 31 }],
    ['tags', 'tea'],
  ])('leaves out %s given %p, and no key is left for it', (field, value) => {
    const read = decode(row, { ...wellFormed, [field]: value });
    expect(read).toEqual(
      Object.fromEntries(Object.entries(wellFormed).filter(([key]) => key !== field)),
    );
    // `toEqual` treats a key holding undefined as missing, so the absence of the key itself has to
    // be checked apart.
    expect(Object.keys(read ?? {})).not.toContain(field);
  });

  it('keeps the entries of a list that have their type', () => {
    expect(decode(row, { ...wellFormed, tags: ['tea', 4, null, 'bread'] })?.tags).toEqual([
      'tea',
      'bread',
    ]);
  });

  it.each<[string, unknown]>([
    ['no id', { ...wellFormed, id: undefined }],
    ['a blank id', { ...wellFormed, id: ' ' }],
    ['an id that is a record', { ...wellFormed, id: { id: 3 } }],
    ['no record', [wellFormed]],
    ['a text', 'Green Market'],
    ['null', null],
  ])('is refused with %s', (_case, value) => {
    expect(decode(row, value)).toBeNull();
  });

  it('laid over a held record, erases none of the held values it left out', () => {
    const held = { ...wellFormed, name: 'Old name' };
    // The name is no text and is dropped, so the spread below keeps 'Old name' and only `rate`
    // moves from 4.5 to 5.
    const fresh = decode(row, { id: 3, name: { en: 'New' }, rate: 5 });
    expect({ ...held, ...fresh }).toEqual({ ...held, rate: 5 });
  });
});

describe('a list of records', () => {
  it('keeps the records that read, in their order, and is empty for anything but a list', () => {
    // The second entry lacks its id and the third is no record, so both go; the last one loses
    // only its bad rate.
    expect(decodeList(row, [{ id: 1 }, { name: 'no id' }, 'x', { id: 2, rate: 'x' }])).toEqual([
      { id: 1 },
      { id: 2 },
    ]);
    expect(decodeList(row, { data: [] })).toEqual([]);
  });
});
