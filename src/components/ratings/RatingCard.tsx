/*
 * Draws one entry of a courier's ratings and decodes that entry from raw data. `ratingEntryRecord`
 * describes the shape that `RatingCard` takes as its props, so a decoded entry can be spread
 * straight into the card.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppImage, AppText, AppView } from '@kit/index';
import { RatingStars } from '@components/ratings/RatingStars';
import { profilePicture } from '@components/ratings/profilePicture';
import { number, orNull, record, recordOf, text } from '@services/records/decoders';

// One customer's rating of a courier, as the courier's ratings list it.
export type RatingEntry = {
  client?: { user?: { name?: string; profileImg?: { original?: string } | null } | null } | null;
  clientRate?: number;
  clientComment?: string | null;
};

/**
 * Follows `RatingEntry` field by field, so a change to one belongs in both. The client, user,
 * picture and comment may be null, hence `orNull`; the rate, the name and the picture's address
 * may not.
 */
export const ratingEntryRecord = recordOf<RatingEntry>({
  client: orNull(
    record({
      user: orNull(record({ name: text, profileImg: orNull(record({ original: text })) })),
    }),
  ),
  clientRate: number,
  clientComment: orNull(text),
});

const styles = StyleSheet.create({ row: { borderBottomWidth: StyleSheet.hairlineWidth } });

// A rating: the customer's picture, their stars, their comment and their name.
export function RatingCard({ client, clientRate, clientComment }: RatingEntry) {
  // A null or absent client or user gives undefined here, and the card still draws with the avatar
  // and an empty name.
  const user = client?.user;
  return (
    <AppView
      row
      stretch
      borderColor="divider"
      paddingHorizontal={6}
      paddingVertical={4}
      style={styles.row}
    >
      <AppView>
        <AppImage source={profilePicture(user?.profileImg?.original)} circleRadius={12} />
      </AppView>
      <AppView flex stretch marginHorizontal={4}>
        <RatingStars rate={clientRate} size={5} />
        <AppText size={5.5} left>
          {clientComment ?? ''}
        </AppText>
        <AppText size={4.5} color="grey" left marginTop={1}>
          {user?.name ?? ''}
        </AppText>
      </AppView>
    </AppView>
  );
}
