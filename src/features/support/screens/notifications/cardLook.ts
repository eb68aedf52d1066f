import {
  SubjectType,
  isSubjectType,
  type Notification,
  type SubjectTypeValue,
} from '@features/support/types';

type LookKind = 'event' | 'app' | 'courier';

// How a card draws its row: an event by its organizer, the app's own notices by the app's name,
// the order notices by their courier.
const kindByType: Readonly<Partial<Record<SubjectTypeValue, LookKind>>> = {
  [SubjectType.EVENT]: 'event',
  [SubjectType.APP_NOTIFICATION]: 'app',
  [SubjectType.UPDATE_DOCUMENTS]: 'app',
  [SubjectType.ISSUE_COMMENT]: 'app',
  [SubjectType.ISSUE_CLOSED]: 'app',
  [SubjectType.WARNING]: 'app',
  [SubjectType.ADMIN_CHAT]: 'app',
  [SubjectType.CANCELLED_ORDER_BID]: 'app',
  [SubjectType.ORDER_CHAT]: 'courier',
  [SubjectType.ORDER_DELIVERED]: 'courier',
  [SubjectType.ORDER_ARRIVED_TO_DROPOFF]: 'courier',
  [SubjectType.ORDER_RECIEVED]: 'courier',
  [SubjectType.ORDER_ARRIVED_TO_PICKUP]: 'courier',
  [SubjectType.ORDER_CANCELLED_BY_PROVIDER]: 'courier',
  [SubjectType.ORDER_CANCELLED_BY_CLIENT]: 'courier',
  [SubjectType.ORDER_CANCELLED_BY_ADMIN]: 'courier',
  [SubjectType.OFFER]: 'courier',
  [SubjectType.OFFER_UPDATES]: 'courier',
  [SubjectType.ACCEPT_COST]: 'courier',
  [SubjectType.ACCEPTED]: 'courier',
  [SubjectType.MULTI_RIDE_ORDER_ORDER_ACCEPTED]: 'courier',
  [SubjectType.MULTI_RIDE_ORDER_DELIVERED]: 'courier',
  [SubjectType.MULTI_RIDE_ORDER_CANCELLED_BY_PROVIDER]: 'courier',
  [SubjectType.MULTI_RIDE_ORDER_CHAT]: 'courier',
};

export type CardLook =
  | { kind: 'event'; title: string }
  | { kind: 'app' }
  | { kind: 'courier'; title: string; photo?: string };

// The look of a row, or null for a row that draws nothing (an unknown type, an event without its
// organizer). An order notice without its courier takes the app's look.
export function cardLookOf({ subjectType, organizer, provider }: Notification): CardLook | null {
  const kind = isSubjectType(subjectType) ? kindByType[subjectType] : undefined;
  if (kind === 'event') {
    return typeof organizer?.name === 'string' ? { kind, title: organizer.name } : null;
  }
  const courier = provider?.user;
  if (kind === 'courier' && courier) {
    return { kind, title: courier.name ?? '', photo: courier.profileImg?.thumbnail };
  }
  return kind ? { kind: 'app' } : null;
}
