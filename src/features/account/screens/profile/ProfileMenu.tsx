/*
 * Describes the profile's menu as a table of rows and draws the ones the current user may see.
 * ProfileMenu builds the table on each render, filters it by sign-in state and hands each
 * remaining entry to Row, whose press runs the entry's own handler. The logout row only calls back
 * to the parent, which owns the dialog.
 */
import React, { Fragment } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { t } from '@i18n/i18n';
import type { TranslationKey } from '@i18n/translationKeys';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { getColor } from '@kit/theme/registries';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames, type BareScreenName } from '@navigation/screenNames';
import { goToAppOnStore } from '@services/appRating';
import { helpDocumentUrl } from '@services/servicePages';

/**
 * The whole entry is spread into Row, but gapAbove is read by ProfileMenu, which draws the gap
 * outside the row.
 */
type MenuRow = {
  label: TranslationKey;
  icon: { name: string; type: string; size?: number };
  /**
   * False hides the row from guests only; a signed-in customer passes the filter whatever the
   * value.
   */
  forGuests: boolean;
  // An empty gap stands above the row.
  gapAbove?: boolean;
  // The logout row has no arrow.
  noArrow?: boolean;
  onPress: () => void;
};

/**
 * Swallows a rejected navigation or link, so a failed press leaves the menu as it was instead of
 * raising an unhandled rejection.
 */
const ignore = () => undefined;
/**
 * Returns a handler instead of navigating, because it is called while the table is being built;
 * pushing directly would open screens during render.
 */
const open = (name: BareScreenName) => () => {
  AppNavigation.push(name).catch(ignore);
};
const openHelpDocument = () => {
  Linking.openURL(helpDocumentUrl()).catch(ignore);
};

// The rows in their order, each with who sees it.
export const menuRows = (showLogout: () => void): MenuRow[] => [
  {
    label: 'address-book',
    icon: { name: 'md-bookmarks', type: 'ion' },
    forGuests: false,
    onPress: open(ScreenNames.address),
  },
  {
    label: 'setting',
    icon: { name: 'settings', type: 'custom' },
    forGuests: true,
    onPress: open(ScreenNames.settings),
  },
  {
    label: 'complaints-and-support',
    icon: { name: 'chat', type: 'custom' },
    forGuests: false,
    onPress: open(ScreenNames.issues),
  },
  {
    label: 'about-app',
    icon: { name: 'icon', type: 'custom' },
    forGuests: true,
    onPress: open(ScreenNames.aboutUs),
  },
  {
    label: 'app-explanation-screen-header',
    icon: { name: 'question-answer', type: 'material' },
    forGuests: true,
    onPress: openHelpDocument,
  },
  {
    label: 'terms-and-condition-title',
    icon: { name: 'newspaper', type: 'custom' },
    forGuests: true,
    onPress: open(ScreenNames.termsAndConditions),
  },
  {
    label: 'rate_app',
    icon: { name: 'star', type: 'font-awesome', size: 8 },
    forGuests: false,
    gapAbove: true,
    onPress: goToAppOnStore,
  },
  {
    label: 'logout',
    icon: { name: 'logout', type: 'custom' },
    forGuests: false,
    gapAbove: true,
    noArrow: true,
    onPress: showLogout,
  },
];

/**
 * The colour is looked up once, when the module loads, and not on each render.
 */
const styles = StyleSheet.create({
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: getColor('lightgrey') as string,
  },
});

/**
 * An icon without a size gets 7; the rating star asks for 8.
 */
function Row({ label, icon, noArrow, onPress }: MenuRow) {
  return (
    <AppView
      row
      stretch
      spaceBetween
      paddingHorizontal={7}
      paddingVertical={5}
      backgroundColor="white"
      style={styles.row}
      onPress={onPress}
    >
      <AppView row>
        <AppIcon name={icon.name} type={icon.type} size={icon.size ?? 7} color="grey" notFlip />
        <AppText marginHorizontal={5}>{t(label)}</AppText>
      </AppView>
      {noArrow ? null : <AppIcon name="ios-arrow-forward" type="ion" size={7} color="grey" flip />}
    </AppView>
  );
}

// The profile's menu: four rows for a guest, eight for a signed-in customer.
export function ProfileMenu({
  signedIn,
  showLogout,
}: {
  signedIn: boolean;
  showLogout: () => void;
}) {
  // The label serves as the React key, so two rows must not share one. The gap sits in the same
  // fragment as its row and disappears with it: both rows with a gap are for customers, so a
  // guest's menu has none.
  return (
    <>
      {menuRows(showLogout)
        .filter(row => signedIn || row.forGuests)
        .map(row => (
          <Fragment key={row.label}>
            {row.gapAbove ? <AppView height={4} /> : null}
            <Row {...row} />
          </Fragment>
        ))}
    </>
  );
}
