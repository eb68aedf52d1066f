/*
 * Keeps notifications and support issues in the shared state and mirrors the changes an app
 * watches live: the unseen count and new comments. The exported functions let a test act from the
 * other side, as the back end notifying or the staff answering, while the routes handle what the
 * customer sends. Both write to the same tables, so what a test adds shows up in the customer's
 * next list. Each change goes to the table first and then to the live side, which is skipped when
 * it is null.
 */
import type { Account, OwnedRow } from '@test/backEnd/backEndState';
import {
  at,
  created,
  newestFirst,
  notFound,
  ok,
  pageOf,
  refusal,
  type Area,
  type Backing,
} from '@test/backEnd/routes';

// The staff member who answers issues in these tests.
export const STAFF = { id: 3, name: 'Salma' };

/**
 * Gives undefined both for a missing row and for one of another account, so callers answer the two
 * cases with the same 404.
 */
const ownRow = <T extends OwnedRow>(account: Account, row: T | undefined) =>
  row && row.ownerId === account.id ? row : undefined;

// A new notification for a customer: it joins the list, and the unseen count rises on the live
// record too.
export async function notify(
  { state, live }: Backing,
  userId: number,
  notification: Record<string, unknown>,
): Promise<OwnedRow> {
  // The caller's fields come after the defaults and can replace seen, createdAt or user. ownerId
  // comes last because the lists filter on it.
  const row = state.notifications.add({
    user: { id: userId },
    seen: false,
    createdAt: at(),
    ...notification,
    ownerId: userId,
  });
  // A customer without an entry counts as 0, so the first notification makes the count 1.
  const count = (state.unseenCounts.get(userId) ?? 0) + 1;
  state.unseenCounts.set(userId, count);
  // Awaited, so once notify settles the live record has been written too and a test can go on from
  // there.
  await live?.setUnseenCount(userId, count);
  return row;
}

// An open issue of a customer, as the new-issue form makes it.
export function addIssue(
  { state }: Backing,
  customer: { id: number; name?: string },
  fields: Record<string, unknown>,
) {
  // The defaults describe a fresh, unanswered issue. A test can override them through fields, for
  // example closed: true, but not the owner.
  return state.issues.add({
    issueType: 'COMPLAIN',
    order: null,
    image: null,
    closed: false,
    reply: null,
    repliedToClient: null,
    createdAt: at(),
    user: { id: customer.id, name: customer.name },
    ...fields,
    ownerId: customer.id,
  });
}

// A comment of the staff on an issue, for the customer: it joins the issue's comments and its
// live list.
export async function staffComment({ state, live }: Backing, issueId: number, text: string) {
  const comment = state.comments.add({
    issueId,
    text,
    photoComment: null,
    createdAt: at(),
    user: STAFF,
  });
  // The live entry is a copy with two more keys, image and target; the stored comment stays
  // without them. CLIENT marks a comment meant for the customer, where the customer's own comments
  // carry ADMIN.
  await live?.addIssueComment(issueId, { ...comment, image: null, target: 'CLIENT' });
  return comment;
}

// Notifications with their unseen count, warnings, and support issues with their comments.
export const supportRoutes: Area = backing => {
  const { state, live } = backing;
  return [
    {
      method: 'GET',
      path: 'clients/:id/notifications',
      answer: ({ account, request }) =>
        pageOf(
          newestFirst(state.notifications.where(row => row.ownerId === account.id)),
          request.query,
        ),
    },
    {
      method: 'PATCH',
      path: 'clients/:clientId/notifications/:id/seen',
      // Marks the one row only. The unseen count is kept apart from the rows and stays as it is
      // until the reset route sets it to 0.
      answer: ({ account, params }) => {
        const notification = ownRow(account, state.notifications.find(params.id));
        if (!notification) {
          return notFound();
        }
        notification.seen = true;
        return ok(notification);
      },
    },
    {
      method: 'PATCH',
      path: 'clients/:id/notifications-count/reset',
      answer: async ({ account }) => {
        state.unseenCounts.set(account.id, 0);
        await live?.setUnseenCount(account.id, 0);
        return ok({ count: 0 });
      },
    },
    {
      method: 'GET',
      path: 'warnings/:id',
      answer: ({ params }) => {
        const warning = state.notifications.find(params.id);
        return warning ? ok(warning) : notFound();
      },
    },
    {
      method: 'GET',
      path: 'issues',
      // The query holds text, so the row's boolean is compared as text: closed=false finds rows
      // whose closed is false. A request without closed matches no row and gets an empty page.
      answer: ({ account, request }) =>
        pageOf(
          newestFirst(
            state.issues.where(
              row => row.ownerId === account.id && String(row.closed) === request.query.closed,
            ),
          ),
          request.query,
        ),
    },
    {
      method: 'POST',
      path: 'issues',
      // Only these three fields are taken from the body. An order sent as '12' is stored as { id:
      // 12, type: 'DELIVERY_ORDER' }.
      answer: ({ account, fields }) => {
        const { issueType, text, order } = fields;
        const issue = addIssue(backing, account.user, {
          issueType,
          text,
          order: order === undefined ? null : { id: Number(order), type: 'DELIVERY_ORDER' },
        });
        return created(issue);
      },
    },
    {
      method: 'GET',
      path: 'issues/:id',
      answer: ({ account, params }) => {
        const issue = ownRow(account, state.issues.find(params.id));
        return issue ? ok(issue) : notFound();
      },
    },
    {
      method: 'GET',
      path: 'issues/:id/comments',
      // Path parts are text, so the row's issueId is turned into text before the strict
      // comparison.
      answer: ({ params, request }) =>
        pageOf(
          newestFirst(state.comments.where(row => String(row.issueId) === params.id)),
          request.query,
        ),
    },
    {
      method: 'POST',
      path: 'issues/:id/comments',
      answer: async ({ account, params, fields }) => {
        const issue = ownRow(account, state.issues.find(params.id));
        if (!issue) {
          return notFound();
        }
        // Checked after ownership and before anything is stored, so a refused comment leaves
        // neither a row nor a live entry.
        if (issue.closed === true) {
          return refusal(400, 'The issue is closed');
        }
        const user = { id: account.id, name: account.user.name };
        const photo =
          fields.photoComment === undefined ? null : `https://files.test/${fields.photoComment}`;
        const comment = state.comments.add({
          issueId: issue.id,
          text: fields.text ?? null,
          photoComment: photo,
          createdAt: at(),
          user,
        });
        // The photo goes out under both photoComment and image, and is null in both when none was
        // sent.
        await live?.addIssueComment(issue.id, { ...comment, image: photo, target: 'ADMIN' });
        return created(comment);
      },
    },
  ];
};
