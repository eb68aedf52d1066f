/*
 * Shows one store from the data it was opened with and leads on to its map, its working hours or a
 * new order. The data is checked field by field before use, so a missing or malformed part hides
 * its own section and leaves the rest standing. The checked map point decides the most: without it
 * the address cannot be pressed and the order button is disabled. Two flags of local state open
 * the working-hours dialog and the sign-in question. Opening the page also requests the store by
 * its id, but the reply does not change what is shown.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { cardShadow } from '@components/cardShadow';
import { BackButton } from '@components/headers/HeaderBar';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppImage } from '@kit/components/AppImage';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
import { ORDER_STACK, ScreenNames, type ScreenComponentProps } from '@navigation/screenNames';
import { useCurrentUser } from '@store/hooks';
import { NoAuthDialog } from '@components/dialogs/NoAuthDialog';
import { isMapPoint } from '@features/places/components/map/mapCamera';
import { getPlaceRepo } from '@features/places/data/placesRepo';
import {
  PlaceAndTime,
  PlaceInfo,
  WorkingHours,
} from '@features/places/screens/placeDetails/PlaceParts';
import { storePickup } from '@features/places/screens/placeDetails/storePickup';
import type { Place, WorkingPeriod } from '@features/places/types';

/**
 * Handler for promises whose failure has nothing to show; without it a rejected push, pop or
 * request would surface as an unhandled rejection.
 */
const ignore = () => undefined;
const goBack = () => {
  AppNavigation.pop().catch(ignore);
};

/**
 * Gives an empty text for anything that is not a string, so null or an object is not handed to a
 * text or an image address.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Anything but an array gives an empty list, and items that fail `keep` are dropped: with
 * `isText`, ['a', '', 5] becomes ['a']. The comma in `<T,>` keeps the parser from reading the type
 * parameter as a JSX tag.
 */
const listOf = <T,>(value: unknown, keep: (item: unknown) => item is T): T[] =>
  Array.isArray(value) ? value.filter(keep) : [];
const isText = (item: unknown): item is string => typeof item === 'string' && item !== '';
/**
 * `typeof null` is 'object', hence the second check. The fields inside are not looked at, so
 * readers of a period must still check its hours.
 */
const isRecord = (item: unknown): item is WorkingPeriod => typeof item === 'object' && !!item;

// The distance line, only for a distance the back end gave as a number other than 0.
const distanceLine = (distance: unknown) =>
  typeof distance === 'number' && Number.isFinite(distance) && distance !== 0
    ? t<string>('distance', { distance })
    : null;

/**
 * Each picture gets the full list and its own index besides its address, so that the viewer can
 * open at the one pressed. The index is part of the key because the same address may occur twice.
 */
function MenuPictures({ pictures }: { pictures: string[] }) {
  return (
    <AppView stretch backgroundColor="white" marginTop={3} paddingVertical={4}>
      <AppText bold marginHorizontal={5} marginBottom={3}>
        {t('menu')}
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {pictures.map((picture, index) => (
          <AppImage
            key={`${index}-${picture}`}
            source={{ uri: picture }}
            data={pictures}
            index={index}
            imageViewer
            resizeMode="cover"
            width={30}
            height={15}
            borderRadius={8}
            marginHorizontal={2}
            testID="menuPicture"
          />
        ))}
      </ScrollView>
    </AppView>
  );
}

// A store's details: logo and name, cover, address with distance (which opens the map of the
// store), working hours, menu pictures, and "order-now", which starts an order with the store as
// its pickup (a guest is asked to sign in first).
export function PlaceDetails({ data }: ScreenComponentProps<typeof ScreenNames.placeDetails>) {
  // The cast checks nothing at run time, which is why the lines below test the fields again.
  const place = data as Place;
  const currentUser = useCurrentUser();
  const [hoursShown, setHoursShown] = useState(false);
  const [signInAsked, setSignInAsked] = useState(false);
  // An empty result hides the working-time row, as an empty `pictures` hides the menu.
  const periods = listOf(place.workingPeriod, isRecord);
  const pictures = listOf(place.imgs, isText);
  // Null for a missing or unusable point. The map, the address row and the order button all go by
  // this value rather than by `place.location`.
  const location = isMapPoint(place.location) ? place.location : null;

  // Runs once for each id shown, not on each render. The reply is not put into state, and a
  // failure stays silent because the page already has its data.
  useEffect(() => {
    getPlaceRepo(place.id).catch(ignore);
  }, [place.id]);

  // The address row gets this handler only when there is a point; the check inside also narrows
  // the type for the push.
  const openMap = () => {
    if (location) {
      AppNavigation.push({
        name: ScreenNames.viewLocation,
        passProps: { selectedLocation: location, header: textOf(place.name) },
      }).catch(ignore);
    }
  };
  // The guest check comes first and returns, so nothing is pushed and the question is all that
  // happens. Signing in does not resume the order from here; the button has to be pressed again.
  const orderNow = () => {
    if (!currentUser) {
      setSignInAsked(true);
      return;
    }
    if (location) {
      // `storePickup` turns the store and its checked point into the order's pickup, and
      // `stackName` names the order stack for the push.
      AppNavigation.push({
        name: ScreenNames.newOrder,
        passProps: { order: { pickupLocation: storePickup(place, location) } },
        stackName: ORDER_STACK,
      }).catch(ignore);
    }
  };

  // Both dialogs stay in the tree and are switched by their flags, so each can animate in and out.
  // They sit inside the offline cover together with the page.
  return (
    <OfflineCover>
      <AppView flex stretch backgroundColor="bg">
        <AppView row stretch backgroundColor="white" paddingVertical={4} style={styles.card}>
          <BackButton size={13} onPress={goBack} />
          <PlaceInfo logo={textOf(place.logo)} name={textOf(place.name)} />
        </AppView>
        <AppScrollView flex stretch>
          {place.coverImg ? (
            <AppImage
              source={{ uri: textOf(place.coverImg) }}
              resizeMode="cover"
              stretch
              height={22}
              borderRadius={10}
              margin={4}
              testID="coverPicture"
            />
          ) : null}
          <AppView stretch backgroundColor="white">
            <PlaceAndTime
              iconName="pin"
              iconType="custom"
              openPlceName={textOf(place.addressDescription)}
              fixWriteDiraction="rtl"
              timeOrPlac={() => distanceLine(place.distance)}
              onPress={location ? openMap : undefined}
            />
            {periods.length ? (
              <PlaceAndTime
                height={7}
                iconName="clock"
                iconType="custom"
                iconStyle={{ color: 'grey' }}
                openPlceName={t<string>('work-time')}
                openPlceNameStyle={{ color: 'grey' }}
                icon
                onPress={() => setHoursShown(true)}
              />
            ) : null}
          </AppView>
          {pictures.length ? <MenuPictures pictures={pictures} /> : null}
        </AppScrollView>
        <AppView stretch padding={5} backgroundColor="white">
          <AppButton
            stretch
            title={t<string>('order-now')}
            disabled={!location}
            onPress={orderNow}
          />
        </AppView>
        <WorkingHours
          isVisible={hoursShown}
          message={t<string>('working-hour')}
          WorkingHours={periods}
          onConfirm={() => setHoursShown(false)}
        />
        <NoAuthDialog isVisible={signInAsked} onClose={() => setSignInAsked(false)} />
      </AppView>
    </OfflineCover>
  );
}

/**
 * The spread comes first so that this elevation replaces any in the shared shadow. The zIndex
 * lifts the card over the scrolling content, which is drawn after it and would otherwise cover its
 * shadow.
 */
const styles = StyleSheet.create({ card: { ...cardShadow, elevation: 2, zIndex: 1 } });
