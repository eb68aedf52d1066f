import type { Client, User } from '@store/types';

// What the small back end holds, as plain tables: each record keeps the fields the app reads, and
// whatever else a test gives it. Ids are handed out in order, per table.
export type Row = { id: number } & Record<string, unknown>;

export class Table<T extends Row> {
  readonly rows: T[] = [];
  private lastId: number;

  constructor(firstId = 1) {
    this.lastId = firstId - 1;
  }

  // Adds a record; one without an id gets the next one.
  add(record: Omit<T, 'id'> & { id?: number }): T {
    const id = record.id ?? this.lastId + 1;
    this.lastId = Math.max(this.lastId, id);
    const row = { ...record, id } as T;
    this.rows.push(row);
    return row;
  }

  find(id: unknown): T | undefined {
    return this.rows.find(row => String(row.id) === String(id));
  }

  where(test: (row: T) => boolean): T[] {
    return this.rows.filter(test);
  }

  update(id: unknown, change: Partial<T>): T | undefined {
    const row = this.find(id);
    if (row) {
      Object.assign(row, change);
    }
    return row;
  }

  remove(id: unknown): boolean {
    const at = this.rows.findIndex(row => String(row.id) === String(id));
    if (at >= 0) {
      this.rows.splice(at, 1);
    }
    return at >= 0;
  }
}

// A customer account: the user, the password, the customer record once made, and the token of
// its latest session.
export type Account = Row & {
  user: User & { name: string; phone: string; country: string };
  password: string;
  client: Client | null;
  accessToken: string;
};

const nationalNumber = (phone: unknown) =>
  String(phone)
    .replace(/\D/g, '')
    .replace(/^(20|966)/, '')
    .replace(/^0/, '');

export type OwnedRow = Row & { ownerId: number };

export class BackEndState {
  readonly accounts = new Table<Account>(7);
  // The one-time code sent to each number, until it is checked.
  readonly codes = new Map<string, string>();
  readonly cities = new Table<Row>(3);
  readonly cancelReasons = new Table<Row>();
  readonly pushTokens = new Table<OwnedRow>(31);
  readonly notifications = new Table<OwnedRow>(91);
  readonly issues = new Table<OwnedRow>(12);
  readonly comments = new Table<Row & { issueId: number }>(200);
  readonly addresses = new Table<OwnedRow>(5);
  readonly places = new Table<Row>(70);
  readonly placeCategories = new Table<Row>(8);
  readonly bidOrders = new Table<OwnedRow>(17);
  readonly offers = new Table<Row & { bidOrderId: number }>(40);
  readonly deliveryOrders = new Table<OwnedRow>(3);
  readonly multiRideOrders = new Table<OwnedRow>(4);
  readonly conversations = new Table<Row & { messages: Row[] }>(60);
  readonly appSettings = new Map<string, Row>();
  // The count of each customer's notifications that came since the notifications tab last showed.
  readonly unseenCounts = new Map<number, number>();
  banner: Record<string, unknown> = {};

  accountOfToken(token: string | undefined): Account | undefined {
    return token ? this.accounts.rows.find(account => account.accessToken === token) : undefined;
  }

  // The account of a number in international form or as the customer types it at home.
  accountOfPhone(phone: unknown): Account | undefined {
    const number = nationalNumber(phone);
    return this.accounts.rows.find(account => nationalNumber(account.user.phone) === number);
  }
}
