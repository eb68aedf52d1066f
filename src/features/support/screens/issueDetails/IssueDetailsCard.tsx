/*
 * Draws a single comment record as a bordered bubble and keeps no state of its own. The signed-in
 * customer is compared with the comment's author, and that one answer decides the background, the
 * name and the order of the top row. Photo and text are checked separately, so an entry can show
 * both, either or neither.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { t } from '@i18n/i18n';
import { formatTime } from '@i18n/formatTime';
import { AppImage } from '@kit/components/AppImage';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { responsiveWidth } from '@kit/units/responsiveUnits';
import { LinkedText } from '@components/linkedText/LinkedText';
import { useCurrentUser, useLang } from '@store/hooks';
import type { IssueComment } from '@features/support/issueTypes';
import { sameUser } from '@features/support/data/issueComments';

export type IssueDetailsCardProps = { data: IssueComment };

const TIME_FORMAT = 'D MMMM YYYY |  hh:mm a';
const SUPPORT_COLOR = '#FFEFDC';
const TEXT_COLOR = '#333333';
const TIME_COLOR = '#6F6F6F';

const styles = StyleSheet.create({
  bubble: {
    width: '90%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#BBC2C7',
    borderRadius: 8,
    padding: 10,
    marginVertical: 5,
  },
  photo: { width: responsiveWidth(80), height: 250, borderRadius: 8, marginVertical: 6 },
});

/**
 * An empty string fails here just as null or a non-string does, so a comment with only text gets
 * no empty photo box 250 high.
 */
const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

// One entry of an issue's thread: the customer's own on white, under the customer's name, any
// other on the support colour, labelled as the technical support; the photo above the text, and
// the text's first link to tap.
export function IssueDetailsCard({ data }: IssueDetailsCardProps) {
  const customer = useCurrentUser()?.user;
  const lang = useLang();
  // With nobody signed in this is false, and each entry is drawn as the support's.
  const own = !!customer && sameUser(data.user?.id, customer.id);
  const time = (
    <AppText size={4.5} color={TIME_COLOR}>
      {formatTime(data.createdAt, TIME_FORMAT, lang)}
    </AppText>
  );
  const author = (
    <AppText bold size={5.5} color={TEXT_COLOR}>
      {own ? customer.name : t('technical-support')}
    </AppText>
  );
  // The customer's own entry has the name first and the time second; in any other entry the two
  // change places.
  return (
    <AppView backgroundColor={own ? 'white' : SUPPORT_COLOR} style={styles.bubble}>
      <AppView row spaceBetween stretch>
        {own ? author : time}
        {own ? time : author}
      </AppView>
      {isFilled(data.photoComment) ? (
        <AppImage source={{ uri: data.photoComment }} style={styles.photo} imageViewer />
      ) : null}
      {isFilled(data.text) ? <LinkedText text={data.text} size={5.5} color={TEXT_COLOR} /> : null}
    </AppView>
  );
}
