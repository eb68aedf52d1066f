// Firestore with its modular calls, over collections kept in memory. Queries answer as the
// library does: filters drop the documents that lack their field, an order drops those that lack
// the ordered field and breaks ties by document id, a page starts after a document by its place in
// that order, and every read hands out copies of the stored fields, references kept as references.
type Data = Record<string, unknown>;
type Direction = 'asc' | 'desc';
type Constraint =
  | { kind: 'where'; field: string; operator: string; value: unknown }
  | { kind: 'orderBy'; field: string; direction: Direction }
  | { kind: 'limit'; count: number }
  | { kind: 'startAfter'; snapshot: DocumentSnapshotDouble };

/**
 * Documents by collection path, then by id. A nested collection such as "users/u1/posts" is a key
 * of its own, independent of "users".
 */
const collections = new Map<string, Map<string, Data>>();
/**
 * "failure" is used up by the next read. "reads" logs the reads in order, as "query <path>" or
 * "document <path>".
 */
const state = { failure: null as Error | null, reads: [] as string[] };
const firestore = { type: 'firestore', app: { name: '[DEFAULT]' } };

class DocumentReferenceDouble {
  readonly type = 'document';
  readonly firestore = firestore;
  constructor(readonly path: string) {}
  get id() {
    return this.path.split('/').pop() as string;
  }
  /**
   * Everything before the last segment: "users/u1/posts/p1" gives "users/u1/posts", the key into
   * the stored collections, and its id is "p1".
   */
  get collectionPath() {
    return this.path.split('/').slice(0, -1).join('/');
  }
}

class QueryDouble {
  readonly firestore = firestore;
  constructor(
    readonly path: string,
    readonly constraints: readonly Constraint[] = [],
    readonly type: 'query' | 'collection' = 'query',
  ) {}
}

/**
 * Arrays and plain objects are copied at every depth. Anything with another prototype, such as a
 * document reference, is handed back as the same instance, because rebuilding it from its entries
 * would lose its getters.
 */
const copyOf = (value: unknown): unknown => {
  if (Array.isArray(value)) {
    return value.map(copyOf);
  }
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copyOf(item)]));
  }
  return value;
};

/**
 * A snapshot without stored data stands for a missing document: exists() is false and data() is
 * undefined. Copies are made at each call, so a caller that changes a result does not change the
 * store.
 */
class DocumentSnapshotDouble {
  constructor(
    readonly ref: DocumentReferenceDouble,
    private readonly stored: Data | undefined,
  ) {}
  get id() {
    return this.ref.id;
  }
  exists() {
    return this.stored !== undefined;
  }
  data() {
    return this.stored && (copyOf(this.stored) as Data);
  }
  get(field: string) {
    return copyOf(this.stored?.[field]);
  }
}

// Values of one type compare by value; across types, null < booleans < numbers < texts.
const RANK = ['object', 'boolean', 'number', 'string'];
/**
 * The type decides first: null against 5 gives 0 - 2, so -1. Within one type, identical values
 * give 0, and 3 against 7 gives -1.
 */
function compare(left: unknown, right: unknown): number {
  const rank = RANK.indexOf(typeof left) - RANK.indexOf(typeof right);
  if (rank || left === right) {
    return Math.sign(rank);
  }
  return (left as number) < (right as number) ? -1 : 1;
}

/**
 * Range operators demand the same type on both sides, since compare also ranks across types:
 * without that check a text field would pass "> 5". Equality needs no such check, as different
 * types never compare as 0.
 */
const matchers: Record<string, (field: unknown, value: unknown) => boolean> = {
  '==': (field, value) => compare(field, value) === 0,
  '!=': (field, value) => compare(field, value) !== 0,
  '<': (field, value) => typeof field === typeof value && compare(field, value) < 0,
  '<=': (field, value) => typeof field === typeof value && compare(field, value) <= 0,
  '>': (field, value) => typeof field === typeof value && compare(field, value) > 0,
  '>=': (field, value) => typeof field === typeof value && compare(field, value) >= 0,
  'array-contains': (field, value) =>
    Array.isArray(field) && field.some(item => compare(item, value) === 0),
  'array-contains-any': (field, values) =>
    Array.isArray(field) && field.some(item => (values as unknown[]).includes(item)),
  in: (field, values) => (values as unknown[]).some(value => compare(field, value) === 0),
  'not-in': (field, values) => !(values as unknown[]).some(value => compare(field, value) === 0),
};

/**
 * Sorts by each orderBy in turn and then by id, the id following the direction of the last
 * orderBy: after a descending field, ties run from "b" to "a". The comparator is returned as well,
 * so that answer can place a cursor in the very same order.
 */
function ordered(snapshots: DocumentSnapshotDouble[], orders: Constraint[]) {
  const fields = orders.flatMap(order => (order.kind === 'orderBy' ? [order] : []));
  const lastDirection = fields.length ? fields[fields.length - 1].direction : 'asc';
  const key = (snapshot: DocumentSnapshotDouble) => [
    ...fields.map(({ field, direction }) => ({ value: snapshot.get(field), direction })),
    { value: snapshot.id, direction: lastDirection },
  ];
  const byKey = (left: DocumentSnapshotDouble, right: DocumentSnapshotDouble) => {
    const rightKey = key(right);
    for (const [index, { value, direction }] of key(left).entries()) {
      const order = compare(value, rightKey[index].value);
      if (order) {
        return direction === 'desc' ? -order : order;
      }
    }
    return 0;
  };
  // Only a field that is absent removes a document; a stored null stays and sorts first when
  // ascending. The filter also makes a new array, so the sort leaves the caller's list alone.
  const kept = snapshots.filter(snapshot =>
    fields.every(({ field }) => snapshot.get(field) !== undefined),
  );
  return { list: kept.sort(byKey), byKey };
}

/**
 * Works in a fixed sequence, whatever order the constraints were given in: filters, ordering,
 * cursor, limit. The limit has to come last, because cutting first would count documents that the
 * cursor then skips. An unknown collection path answers with an empty list.
 */
function answer(query: QueryDouble): DocumentSnapshotDouble[] {
  const stored = collections.get(query.path) ?? new Map<string, Data>();
  let snapshots = [...stored].map(
    ([id, data]) =>
      new DocumentSnapshotDouble(new DocumentReferenceDouble(`${query.path}/${id}`), data),
  );
  for (const constraint of query.constraints) {
    if (constraint.kind === 'where') {
      const matches = matchers[constraint.operator];
      snapshots = snapshots.filter(snapshot => {
        const value = snapshot.get(constraint.field);
        // Without the check for undefined, "!=" and "not-in" would match documents that do not
        // have the field at all.
        return value !== undefined && matches(value, constraint.value);
      });
    }
  }
  const { list, byKey } = ordered(snapshots, [...query.constraints]);
  let page = list;
  for (const constraint of query.constraints) {
    if (constraint.kind === 'startAfter') {
      // Strictly greater, so the cursor's own document is not repeated. The place comes from the
      // snapshot's values and id, so that document need not be among the results.
      page = page.filter(snapshot => byKey(snapshot, constraint.snapshot) > 0);
    }
  }
  const limits = query.constraints.flatMap(item => (item.kind === 'limit' ? [item.count] : []));
  // When several limits are given the last one counts: limit(10) followed by limit(3) returns at
  // most three documents.
  return limits.length ? page.slice(0, limits[limits.length - 1]) : page;
}

/**
 * The read is logged before it can fail, so failed reads show up in the log too. The failure is
 * cleared before it is thrown, so exactly one read rejects and the following one answers normally.
 */
async function read<T>(what: string, run: () => T): Promise<T> {
  state.reads.push(what);
  const failure = state.failure;
  if (failure) {
    state.failure = null;
    throw failure;
  }
  return run();
}

export const getFirestore = jest.fn(() => firestore);
export const collection = (_firestore: unknown, path: string) =>
  new QueryDouble(path, [], 'collection');
export const doc = (_firestore: unknown, path: string, ...segments: string[]) =>
  new DocumentReferenceDouble([path, ...segments].join('/'));
export const where = (field: string, operator: string, value: unknown): Constraint => ({
  kind: 'where',
  field,
  operator,
  value,
});
export const orderBy = (field: string, direction: Direction = 'asc'): Constraint => ({
  kind: 'orderBy',
  field,
  direction,
});
export const limit = (count: number): Constraint => ({ kind: 'limit', count });
export const startAfter = (snapshot: DocumentSnapshotDouble): Constraint => ({
  kind: 'startAfter',
  snapshot,
});
/**
 * Builds a new query and leaves the base untouched, so one base can be extended into several
 * pages.
 */
export const query = (base: QueryDouble, ...constraints: Constraint[]) =>
  new QueryDouble(base.path, [...base.constraints, ...constraints]);
export const getDocs = jest.fn((target: QueryDouble) =>
  read(`query ${target.path}`, () => {
    const docs = answer(target);
    return {
      docs,
      size: docs.length,
      empty: docs.length === 0,
      query: target,
      forEach: docs.forEach.bind(docs),
    };
  }),
);
export const getDoc = jest.fn((reference: DocumentReferenceDouble) =>
  read(`document ${reference.path}`, () => {
    // An unknown collection and an unknown id both end as undefined, so the call resolves to a
    // snapshot that does not exist instead of rejecting.
    const stored = collections.get(reference.collectionPath)?.get(reference.id);
    return new DocumentSnapshotDouble(reference, stored);
  }),
);

// A failure as the library reports it: a code under "firestore/" and the code in the message.
export function firestoreError(code: string, message = 'The operation failed.') {
  return Object.assign(new Error(`[firestore/${code}] ${message}`), {
    code: `firestore/${code}`,
  });
}

export const firestoreDouble = {
  state,
  reference: (path: string) => new DocumentReferenceDouble(path),
  // Stores the documents of a collection, by id.
  seed: (path: string, documents: Record<string, Data>) => {
    // Seeding a path again adds to what is there: a repeated id is replaced, the other documents
    // stay.
    const stored = collections.get(path) ?? new Map<string, Data>();
    Object.entries(documents).forEach(([id, data]) => stored.set(id, data));
    collections.set(path, stored);
  },
  // The next read fails with this error.
  failNextRead: (failure: Error) => {
    state.failure = failure;
  },
  reset: () => {
    collections.clear();
    // The state object itself is kept, since firestoreDouble exposes it, but "reads" becomes a new
    // array: an array taken earlier no longer grows.
    Object.assign(state, { failure: null, reads: [] });
  },
};
