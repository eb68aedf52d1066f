import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NoInternet } from '@components/smallViews/NoInternet';
import { useIsConnected } from '@store/hooks';

type OfflineCoverProps = {
  children: ReactNode;
  // Offline as the screen decides it; the device's connection when not given.
  offline?: boolean;
  // Drawn above the offline view, for content that carries its own header.
  header?: ReactNode;
  // For content that holds nothing of the customer's and reads its data as it is drawn (a list):
  // it is not kept offline, and is drawn afresh once the connection is back, so that it reads its
  // data anew.
  readAnew?: boolean;
};

const styles = StyleSheet.create({
  content: { flex: 1, alignSelf: 'stretch' },
  hidden: { display: 'none' },
});

// The offline view of a screen, which never throws away what the screen holds: while the device is
// offline the no-connection view takes the content's place, and the content stays mounted under
// it, hidden, with what it holds (typed values, a draft, a failed message, a request in flight);
// back online, the content shows again as it was. Content that has not yet been shown online is
// drawn only once the connection is there, so that nothing loads while offline; content that is
// to be read anew (`readAnew`) is drawn afresh on the connection's return.
//
//   <AppHeader title={t('update-profile')} />
//   <OfflineCover>
//     <UpdateFormInput data={user} />
//   </OfflineCover>
export function OfflineCover({ children, offline, header, readAnew }: OfflineCoverProps) {
  const isConnected = useIsConnected();
  const isOffline = offline ?? !isConnected;
  const [shownOnline, setShownOnline] = useState(!isOffline);
  if (!isOffline && !shownOnline) {
    setShownOnline(true);
  }
  return (
    <>
      {shownOnline && !(readAnew && isOffline) ? (
        <View style={isOffline ? styles.hidden : styles.content}>{children}</View>
      ) : null}
      {isOffline ? header : null}
      {isOffline ? <NoInternet /> : null}
    </>
  );
}
