import React from 'react';
import { StyleSheet } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';
import { t } from '@i18n/i18n';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { getThemeColor } from '@kit/theme/registries';
import { NotificationTabIcon } from '@components/bottomTabs/NotificationTabIcon';
import type { TabEntry } from '@components/bottomTabs/tabs';
import {
  ACTIVE_TAB_COLOR,
  INACTIVE_TAB_COLOR,
  TAB_ICON_STYLE,
  TAB_LABEL_STYLE,
} from '@components/bottomTabs/tabLook';

const RIPPLE_COLOR = '#FF981F27';

// A tab's icon above its label, in one colour. The tab icons do not mirror, except the
// notifications icon.
function TabFace({ tab, color }: { tab: TabEntry; color: string }) {
  const resolved = String(getThemeColor(color));
  return (
    <>
      {tab.screen === 'notifications' ? (
        <NotificationTabIcon iconColor={resolved} iconName={tab.iconName} iconType={tab.iconType} />
      ) : (
        <AppIcon
          name={tab.iconName}
          type={tab.iconType}
          color={resolved}
          notFlip
          style={TAB_ICON_STYLE}
        />
      )}
      <AppText color={resolved} center style={TAB_LABEL_STYLE}>
        {t(tab.label)}
      </AppText>
    </>
  );
}

// The tab that shows: drawn in the primary colour, and deaf to presses.
export function ActivTabIcon({ tab }: { tab: TabEntry }) {
  return (
    <AppView flex center testID={`tab-${tab.screen}`}>
      <TabFace tab={tab} color={ACTIVE_TAB_COLOR} />
    </AppView>
  );
}

// A tab that does not show: a ripple button over the whole cell that selects it.
export function InActiveTabIcon({ tab, onPress }: { tab: TabEntry; onPress: () => void }) {
  return (
    <AppView flex style={styles.cell} testID={`tab-${tab.screen}`}>
      <RectButton rippleColor={RIPPLE_COLOR} onPress={onPress} style={styles.button}>
        <AppView center backgroundColor="white" style={styles.face}>
          <TabFace tab={tab} color={INACTIVE_TAB_COLOR} />
        </AppView>
      </RectButton>
    </AppView>
  );
}

const styles = StyleSheet.create({
  cell: { alignSelf: 'stretch', borderRadius: 17, overflow: 'hidden' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  face: { borderRadius: 3 },
});
