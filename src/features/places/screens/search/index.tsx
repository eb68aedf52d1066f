/*
 * Shows a store search field with a body below it that follows the last search made, not the text
 * being typed. useStoreSearch holds the state: typing goes to debaounceSearch, a map pick to
 * pickPoint, and both come back as values that choose what is drawn. While lastSearch is empty the
 * prompt takes the place of the results, so StoreResults is not even mounted.
 */
import React, { useEffect, useRef } from 'react';
import { searchPrompt } from '@assets/imgs';
import { BackButton } from '@components/headers/HeaderBar';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import { t } from '@i18n/i18n';
import type { AppInputHandle } from '@kit/components/AppInput';
import { AppImage } from '@kit/components/AppImage';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
import { StoreSearchArea } from '@features/places/components/storeList/StoreSearchArea';
import { StoreResults } from '@features/places/components/storeList/StoreResults';
import { useStoreSearch } from '@features/places/components/storeList/useStoreSearch';
import { EmbtySearch } from '@features/places/screens/search/EmbtySearch';

const FOCUS_DELAY_MS = 1200;

const ignore = () => undefined;

/**
 * pop() returns a promise; catching it here keeps a failed pop from becoming an unhandled
 * rejection.
 */
const leave = () => {
  AppNavigation.pop().catch(ignore);
};

function SearchPrompt() {
  return (
    <AppView flex stretch center backgroundColor="#F5F5F5" paddingHorizontal={8}>
      <AppImage source={searchPrompt} width={45} height={20} resizeMode="contain" />
      <AppText bold color="primary" marginTop={5}>
        {t('places_search')}
      </AppText>
      <AppText center color="grey" marginTop={2}>
        {t('no-places-hint')}
      </AppText>
    </AppView>
  );
}

// Gives the text field the focus 1200 ms after the screen shows, unless the screen has been left
// by then, however it was left.
function useFocusSoon() {
  const input = useRef<AppInputHandle>(null);
  useEffect(() => {
    // The ref is read when the timer fires, not when it is set, and the optional call does nothing
    // if no field is attached by then.
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return input;
}

// The earlier store search: stores by name, around a point only once one is picked on the map.
export function Search() {
  const { inputText, lastSearch, point, picked, debaounceSearch, pickPoint } = useStoreSearch();
  const input = useFocusSoon();
  // Until a point is picked both stay undefined, whatever point holds, so StoreResults is given
  // the name alone.
  const latitude = picked ? point.latitude : undefined;
  const longitude = picked ? point.longitude : undefined;
  return (
    <OfflineCover readAnew>
      <AppView flex stretch backgroundColor="bg">
        <StoreSearchArea
          inputText={inputText}
          point={point}
          onChangeText={debaounceSearch}
          onPickPoint={pickPoint}
          inputRef={input}
          start={<BackButton size={13} onPress={leave} />}
        />
        <AppView stretch height={1} backgroundColor="bg" />
        {lastSearch === '' ? (
          <SearchPrompt />
        ) : (
          <StoreResults
            search={{ text: lastSearch, latitude, longitude }}
            emptyView={<EmbtySearch />}
            testID="searchResults"
          />
        )}
      </AppView>
    </OfflineCover>
  );
}
