import React, { type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { commonStyles } from '@kit/styles/commonStyles';
import { HEADER_TEXT_COLOR, HeaderBar, HeaderStart } from '@components/headers/HeaderBar';
import { useHeaderBack, type BackHandlerFn } from '@components/headers/headerBackButton';

export type AppHeaderProps = {
  title?: string;
  flat?: boolean;
  style?: StyleProp<ViewStyle>;
  hideBack?: boolean;
  // A dismiss icon in place of the back arrow, with the same action.
  dismiss?: boolean;
  rightItems?: ReactElement[];
  backHandler?: BackHandlerFn;
  onPressBack?: () => void;
};

// The screens' header: the back button at the start edge, the title (already translated) in the
// middle half, and optional items at the end edge. While it is shown it owns the hardware back
// button, which runs `backHandler` or steps back; `onPressBack` takes over the drawn button only.
export function AppHeader({
  title,
  flat,
  style,
  hideBack,
  dismiss,
  rightItems,
  backHandler,
  onPressBack,
}: AppHeaderProps) {
  const goBack = useHeaderBack(backHandler);
  return (
    <HeaderBar style={[!flat && commonStyles.barShadow, style]}>
      <HeaderStart hideBack={hideBack} dismiss={dismiss} onPress={onPressBack ?? goBack} />
      <AppView flex={2} center>
        <AppText size={6.5} bold center numberOfLines={1} color={HEADER_TEXT_COLOR}>
          {title}
        </AppText>
      </AppView>
      <AppView flex right>
        {rightItems?.length ? (
          <AppView row marginHorizontal={2}>
            {rightItems}
          </AppView>
        ) : null}
      </AppView>
    </HeaderBar>
  );
}
