import React from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import type { AppState } from '@store/types';

const MOST_SHOWN = 9;

// The unseen-notification count over the corner of the notifications icon; nothing while there is
// nothing unseen (or the count is not a number).
export function Badge() {
  const count = Number(useSelector((state: AppState) => state.notifications.unseenCount));
  if (!(count > 0)) {
    return null;
  }
  return (
    <AppView center backgroundColor="primary" style={styles.circle} testID="unseen-badge">
      <AppText color="white" center style={styles.count}>
        {count > MOST_SHOWN ? `${MOST_SHOWN}+` : String(count)}
      </AppText>
    </AppView>
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    right: -7,
    top: -5,
    width: 16,
    height: 16,
    borderRadius: 8,
    overflow: 'hidden',
  },
  count: { fontSize: 11 },
});
