import React from 'react';
import { Linking } from 'react-native';
import { useDispatch } from 'react-redux';
import { AskForUpdateModal } from '@components/dialogs/AskForUpdateModal';
import { useAppSelector } from '@store/hooks';
import type { AppDispatch } from '@store/types';

const ignore = () => undefined;

// The update prompt over the store's update state: it shows while an update is wanted and the
// customer has not answered. "yes" opens the store page; either answer hides the prompt for good.
export function UpdatePrompt() {
  const { needUpdate, storeUrl, userResponse } = useAppSelector(state => state.update);
  const dispatch = useDispatch<AppDispatch>();
  const answer = (stillNeeded: boolean) =>
    dispatch({
      type: 'SET_NEED_UPDATE',
      payload: { needUpdate: stillNeeded, storeUrl: '', userResponse: true },
    });
  const confirm = () => {
    if (storeUrl) {
      Linking.openURL(storeUrl).catch(ignore);
    }
    answer(false);
  };
  return (
    <AskForUpdateModal
      isVisible={needUpdate && !userResponse}
      onConfirm={confirm}
      onCancel={() => answer(true)}
    />
  );
}
