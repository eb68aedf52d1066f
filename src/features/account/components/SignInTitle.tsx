import React from 'react';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import {
  DESCRIPTION_TEXT_SIZE,
  MARGIN_HEROZINTAL,
  TITLE_TEXT_SIZE,
} from '@features/account/components/signInLayout';

// The bold title of a sign-in screen over the line that says what to do.
export function SignInTitle({ title, description }: { title: string; description: string }) {
  return (
    <AppView stretch marginHorizontal={MARGIN_HEROZINTAL} marginVertical={5}>
      <AppText bold size={TITLE_TEXT_SIZE}>
        {title}
      </AppText>
      <AppText size={DESCRIPTION_TEXT_SIZE} marginTop={2} stretch>
        {description}
      </AppText>
    </AppView>
  );
}
