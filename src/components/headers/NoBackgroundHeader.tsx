import React from 'react';
import { HEADER_ELEVATION } from '@services/appConstants';
import { elevationStyles } from '@kit/styles/resolvers';
import { HeaderBar, HeaderStart } from '@components/headers/HeaderBar';
import { useHeaderBack, type BackHandlerFn } from '@components/headers/headerBackButton';

export type NoBackgroundHeaderProps = {
  flat?: boolean;
  hideBack?: boolean;
  backHandler?: BackHandlerFn;
};

// The header bar with the back button alone, for the sign-in and sign-up screens. Its shadow is
// the kit's raised-box shadow, none when `flat`.
export function NoBackgroundHeader({ flat, hideBack, backHandler }: NoBackgroundHeaderProps) {
  const goBack = useHeaderBack(backHandler);
  return (
    <HeaderBar style={elevationStyles({ elevation: flat ? 0 : HEADER_ELEVATION })}>
      <HeaderStart hideBack={hideBack} onPress={goBack} />
    </HeaderBar>
  );
}
