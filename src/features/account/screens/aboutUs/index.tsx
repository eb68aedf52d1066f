/*
 * Shows the service's description, a row of social page buttons and a developer credit below the
 * scrolling part. The buttons are built from page records declared at the top, and a press goes
 * through one shared opener to the device's link handling. Both parts sit inside the offline cover
 * while the header stays outside it, so the title remains when the connection is lost.
 */
import React from 'react';
import { Linking, StyleSheet, type ImageRequireSource } from 'react-native';
import { developerLogo, facebook, instagram, twitter, youtube } from '@assets/imgs';
import { t } from '@i18n/i18n';
import { AppImage } from '@kit/components/AppImage';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { getColor } from '@kit/theme/registries';
import { AppHeader } from '@components/headers/AppHeader';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import {
  DEVELOPER_SITE_URL,
  FACEBOOK_PAGE_URL,
  INSTAGRAM_PAGE_URL,
  TWITTER_PAGE_URL,
  YOUTUBE_PAGE_URL,
} from '@services/servicePages';

/**
 * The name serves as the React key in the social row and as the stem of the button's test id:
 * "facebook" gives "facebookPage". It must therefore stay unique.
 */
type Page = { name: string; logo: ImageRequireSource; url: string };

const SOCIAL_PAGES: Page[] = [
  { name: 'facebook', logo: facebook, url: FACEBOOK_PAGE_URL },
  { name: 'twitter', logo: twitter, url: TWITTER_PAGE_URL },
  { name: 'youtube', logo: youtube, url: YOUTUBE_PAGE_URL },
  { name: 'instagram', logo: instagram, url: INSTAGRAM_PAGE_URL },
];
const DEVELOPER_PAGE: Page = { name: 'developer', logo: developerLogo, url: DEVELOPER_SITE_URL };

/**
 * The colour is read once, when the module loads, so a later change of the colour registry does
 * not reach this border.
 */
const styles = StyleSheet.create({
  credit: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: getColor('lightgrey') as string,
  },
});

// A page whose address a build leaves unset opens nothing.
const openPage = (url: string) => () => {
  // An empty or undefined address stops here, so the button still shows but its press does
  // nothing.
  if (url) {
    // openURL rejects when the device cannot open the address; the catch keeps that from becoming
    // an unhandled rejection, and the customer sees no message.
    Linking.openURL(url).catch(() => undefined);
  }
};

function PageButton({ page, size }: { page: Page; size: number }) {
  return (
    <AppImage
      source={page.logo}
      equalSize={size}
      resizeMode="contain"
      onPress={openPage(page.url)}
      testID={`${page.name}Page`}
    />
  );
}

// About the service: what it is, its pages on the social networks and the developer's credit.
export function AboutUs() {
  return (
    <AppView flex stretch backgroundColor="white">
      <AppHeader title={t<string>('aboutUs-header')} />
      <OfflineCover>
        <>
          <AppScrollView flex stretch paddingHorizontal={7} paddingVertical={5}>
            <AppText lineHeight={9}>{t('aboutUs-description')}</AppText>
            <AppText bold marginTop={8} marginBottom={5}>
              {t('follow_us_title')}
            </AppText>
            <AppView row stretch spaceAround>
              {SOCIAL_PAGES.map(page => (
                <PageButton key={page.name} page={page} size={12} />
              ))}
            </AppView>
          </AppScrollView>
          <AppView stretch center paddingVertical={4} style={styles.credit}>
            <AppText size={5} color="grey" marginBottom={2}>
              {t('aboutUs-ostrel')}
            </AppText>
            <PageButton page={DEVELOPER_PAGE} size={10} />
          </AppView>
        </>
      </OfflineCover>
    </AppView>
  );
}
