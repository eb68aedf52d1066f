/*
 * Turns one issue record into a list card whose parts follow from the issue's kind, its closed
 * flag and who opened it. The card refuses unknown kinds first, then works out its values once and
 * hands them to small presentational helpers. Language, text direction and the current customer
 * come from hooks, so the card needs only the record from its list. It changes no data; its one
 * action is to push another screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { t } from '@i18n/i18n';
import { formatTime } from '@i18n/formatTime';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { convertNumbers } from '@kit/text/convertNumbers';
import { cardShadow } from '@components/cardShadow';
import { AppNavigation } from '@navigation/Navigation';
import { useCurrentUser, useLang, useRtl } from '@store/hooks';
import {
  IssueType,
  isIssueType,
  issueTypeLabels,
  type Issue,
  type IssueTypeValue,
} from '@features/support/issueTypes';
import { sameUser } from '@features/support/data/issueComments';
import { issueScreen } from '@features/support/subjectScreens';

export type IssueCardProps = { data: Issue };

/**
 * The blank at the end is part of the formatted date, so the card shows '3 May 2024 '.
 */
const DATE_FORMAT = 'D MMMM YYYY ';
const PRIMARY = 'primary';

const styles = StyleSheet.create({
  card: {
    ...cardShadow,
    elevation: 2,
    backgroundColor: 'white',
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
  },
  rule: { height: 1, alignSelf: 'stretch', marginVertical: 8 },
  badge: { borderRadius: 12, paddingVertical: 3, alignItems: 'center' },
});

/**
 * Handles a rejected push, which would otherwise surface as an unhandled rejection.
 */
const ignore = () => undefined;

/**
 * Zero counts as set. An empty reply does not, so an issue with reply '' is answered only if
 * repliedToClient is set.
 */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false;

/**
 * The kind is passed beside the issue because the caller has already narrowed it to a known one,
 * which the label lookup needs.
 */
function Title({ issue, type, rtl }: { issue: Issue; type: IssueTypeValue; rtl: boolean }) {
  if (type !== IssueType.ORDER) {
    return (
      <AppText bold size={5.5}>
        {t(issueTypeLabels[type])}
      </AppText>
    );
  }
  // The coloured number is nested in the outer text so that both flow as one run of words. An
  // issue without an order passes '' on to the conversion.
  return (
    <AppText bold size={5.5}>
      {`${t('order-complain')} ${t('num')} `}
      <AppText bold size={5.5} color={PRIMARY}>
        {`#${convertNumbers(issue.order?.id ?? '', rtl)}`}
      </AppText>
    </AppText>
  );
}

// Whether the staff have answered an open issue.
function Badge({ answered, rtl }: { answered: boolean; rtl: boolean }) {
  return (
    <AppView
      width={rtl ? 16 : 20}
      backgroundColor={answered ? '#FFEFDC' : '#E7E7E7'}
      style={styles.badge}
    >
      <AppText size={4.5} color={answered ? PRIMARY : '#727272'}>
        {t(answered ? 'answered' : 'not-answered')}
      </AppText>
    </AppView>
  );
}

function FooterEntry({ label, value }: { label: string; value: string }) {
  return (
    <AppView>
      <AppText size={4.5} color={PRIMARY}>
        {label}
      </AppText>
      <AppText size={4.5}>{value}</AppText>
    </AppView>
  );
}

const Divider = () => (
  <AppText size={6} color={PRIMARY} marginHorizontal={4}>
    |
  </AppText>
);

// One issue of a list: its kind (an order complaint names its order), whether the staff have
// answered it while it is open, its message, its number and dates. A tap opens its thread; a row
// of a kind the app does not know is an empty view.
export function IssueCard({ data }: IssueCardProps) {
  // The hooks run before the return for unknown kinds, since React needs the same hooks in the
  // same order on each render.
  const rtl = useRtl();
  const lang = useLang();
  const customerId = useCurrentUser()?.user.id;
  if (!isIssueType(data.issueType)) {
    return <AppView />;
  }
  const type = data.issueType;
  // Only a literal true closes an issue; a missing flag leaves it open, with a badge and no
  // closing date.
  const closed = data.closed === true;
  const order = type === IssueType.ORDER;
  const text = typeof data.text === 'string' ? data.text : '';
  // An order complaint opened by someone other than the current customer shows a fixed line in
  // place of its text. Other kinds show their text whoever opened them.
  const body = order && !sameUser(data.user?.id, customerId) ? t('issue-from-provider') : text;
  // The closing date relies on a falsy result for a missing closedAt: the card then falls back to
  // updatedAt.
  const date = (value: unknown) => formatTime(value, DATE_FORMAT, lang);
  const open = () => AppNavigation.push(issueScreen(data.id)).catch(ignore);
  return (
    <AppView style={styles.card} onPress={open} testID="issue-card">
      <AppView row spaceBetween stretch>
        <Title issue={data} type={type} rtl={rtl} />
        {closed ? null : (
          <Badge answered={isSet(data.reply) || isSet(data.repliedToClient)} rtl={rtl} />
        )}
      </AppView>
      <AppText size={5} marginTop={3} numberOfLines={order ? 3 : 1}>
        {body}
      </AppText>
      <AppView backgroundColor={closed ? '#979797' : '#DBDBDB'} style={styles.rule} />
      <AppView row>
        <FooterEntry label={t('issue_num')} value={`#${convertNumbers(data.id, rtl)}`} />
        <Divider />
        <FooterEntry label={t('issue-date')} value={date(data.createdAt)} />
        {closed ? (
          <>
            <Divider />
            <FooterEntry
              label={t('closing-date')}
              value={date(data.closedAt) || date(data.updatedAt)}
            />
          </>
        ) : null}
      </AppView>
    </AppView>
  );
}
