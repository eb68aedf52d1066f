import {
  collection,
  getDoc,
  getDocs,
  getFirestore,
  limit as pageSize,
  orderBy as orderedBy,
  query,
  startAfter,
  where,
  type DocumentData,
  type DocumentReference,
  type QueryConstraint,
  type QueryDocumentSnapshot,
  type WhereFilterOp,
} from '@react-native-firebase/firestore';
import type { ListItem } from '@kit/list/apiRequest';

// One filter of a Firestore query: the field, the operator and the value.
export type FirestoreCondition = [field: string, operator: WhereFilterOp, value: unknown];

// A Firestore collection read page by page. The callbacks are written as methods so that an owner
// may type them by its own row record.
export type FirebaseRequest = {
  collectionName: string;
  conditions?: FirestoreCondition[];
  orderBy?: string;
  desc?: boolean;
  // Fields whose values reference other documents, replaced by those documents' fields.
  populate?: string[];
  transformData?(item: ListItem): ListItem;
  onError?(failure: unknown): string | null | undefined | void;
};

export type FirestorePaging = {
  paging: boolean;
  limit: number;
  // The last document of the page before, after which this page starts.
  after: QueryDocumentSnapshot | null;
};

export type FirestorePage = {
  items: ListItem[];
  // The number of pages of all the documents that match; none when read unpaged.
  pageCount?: number;
  last: QueryDocumentSnapshot | null;
};

// What decides which documents a list shows, and in which order: a change of it starts the list
// again from its first page.
export const firestoreQueryKey = (request: FirebaseRequest | undefined) =>
  request &&
  JSON.stringify([
    request.collectionName,
    request.conditions,
    request.orderBy,
    request.desc,
    request.populate,
  ]);

const isReference = (value: unknown): value is DocumentReference =>
  typeof value === 'object' && value !== null && (value as { type?: unknown }).type === 'document';

function matching(request: FirebaseRequest): QueryConstraint[] {
  const constraints: QueryConstraint[] = (request.conditions ?? []).map(
    ([field, operator, value]) => where(field, operator, value),
  );
  if (request.orderBy) {
    constraints.push(orderedBy(request.orderBy, request.desc ? 'desc' : 'asc'));
  }
  return constraints;
}

// Replaces each record's reference in the field by the referenced document's fields (null for a
// document that does not exist); values that are no reference stay as they are.
async function populateField(records: Record<string, unknown>[], field: string) {
  await Promise.all(
    records.map(async record => {
      const reference = record[field];
      if (isReference(reference)) {
        record[field] = (await getDoc(reference)).data() ?? null;
      }
    }),
  );
}

const recordOf = (document: QueryDocumentSnapshot<DocumentData>) => ({
  ...document.data(),
  id: document.id,
});

// Reads one page: the documents that match, in order, after the last one of the page before. The
// page count comes from all the documents that match, which are read to count them.
export async function readFirestorePage(
  request: FirebaseRequest,
  { paging, limit, after }: FirestorePaging,
): Promise<FirestorePage> {
  const whole = query(collection(getFirestore(), request.collectionName), ...matching(request));
  let page = whole;
  let pageCount: number | undefined;
  if (paging) {
    pageCount = Math.max(1, Math.ceil((await getDocs(whole)).size / limit));
    page = query(whole, ...(after ? [startAfter(after)] : []), pageSize(limit));
  }
  const { docs } = await getDocs(page);
  const records: Record<string, unknown>[] = docs.map(recordOf);
  for (const field of request.populate ?? []) {
    await populateField(records, field);
  }
  const { transformData } = request;
  return {
    items: transformData ? records.map(record => transformData(record)) : records,
    pageCount,
    last: docs.length ? docs[docs.length - 1] : after,
  };
}
