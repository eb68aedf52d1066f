/*
 * Runs the onboarding slides as an endless ring over a pager that itself has two ends. The slides
 * are framed by two copies, and the selected page, held in state, is kept on a real slide, from 1
 * to the slide count. Swipes and the "next" button both end in the page-selected handler, which
 * updates that state and leaves a copy for its original. The state in turn decides the lit dot,
 * the slide open to assistive reading and the page "next" asks for.
 */
import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import PagerView, { type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';
import { onBoard1Animation, onBoard2Animation, onBoard3Animation } from '@assets/animations';
import { t } from '@i18n/i18n';
import type { TranslationKey } from '@i18n/translationKeys';
import { AppButton } from '@kit/components/AppButton';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { responsiveHeight } from '@kit/units/responsiveUnits';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import { useRtl } from '@store/hooks';

type Slide = { title: TranslationKey; hint: TranslationKey; animation: AnimationObject };

// The slides in the order the platform shows them: the third first on Android, the first on iOS.
function slidesOf(): Slide[] {
  const slides: Slide[] = [
    { title: 'on_board_3', hint: 'on_board_3_Hint', animation: onBoard3Animation },
    { title: 'on_board_2', hint: 'on_board_2_Hint', animation: onBoard2Animation },
    { title: 'on_board_1', hint: 'on_board_1_Hint', animation: onBoard1Animation },
  ];
  // Reversing in place is harmless because the array is built anew on every call.
  return Platform.OS === 'ios' ? slides.reverse() : slides;
}

// The pager holds a copy of the last slide before the first and of the first after the last; on
// reaching a copy it moves, unseen, to the slide itself, so the slides follow each other in a ring.
const ringOf = (slides: Slide[]) => [slides[slides.length - 1], ...slides, slides[0]];
/**
 * Page 0 is the copy of the last slide, so the pager starts one further on.
 */
const FIRST_PAGE = 1;

// The page of the slide itself for any page of the ring.
function slidePageOf(position: number, count: number): number {
  // With three slides the ring has pages 0 to 4: page 0 becomes 3, page 4 becomes 1, and 1 to 3
  // stay as they are.
  if (position < FIRST_PAGE) {
    return count;
  }
  return position > count ? FIRST_PAGE : position;
}

/**
 * Flips a view left to right. Applied to a parent and again to its child, the two flips cancel
 * out, which is how the texts stay readable in a mirrored pager.
 */
const MIRRORED: ViewStyle = { transform: [{ scaleX: -1 }] };

/**
 * The page takes itself out of assistive reading unless it is current, with one property for iOS
 * and another for Android. Without this the neighbouring pages and the ring's copies would be read
 * out too.
 */
function SlidePage({
  slide,
  current,
  mirrorTexts,
}: {
  slide: Slide;
  current: boolean;
  mirrorTexts: boolean;
}) {
  return (
    <View
      style={styles.page}
      accessibilityElementsHidden={!current}
      importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
    >
      <LottieView
        source={slide.animation}
        autoPlay
        loop
        style={[styles.animation, Platform.OS === 'ios' && MIRRORED]}
        testID="boardAnimation"
      />
      <View style={mirrorTexts && MIRRORED} testID="boardSlideTexts">
        <AppText bold size={8} center marginBottom={4}>
          {t(slide.title)}
        </AppText>
        <AppText size={6} center color="darkgrey" marginHorizontal={10}>
          {t(slide.hint)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Here `current` counts from 0, unlike the pager's pages; the wider style comes last in the list
 * so that its width of 24 replaces the 8.
 */
function Dots({ count, current }: { count: number; current: number }) {
  return (
    <AppView row center marginVertical={6}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index === current && styles.currentDot]} />
      ))}
    </AppView>
  );
}

// The onboarding slides in a looping pager with their dots, "next" and the way to the phone check.
export function BoardSwiper() {
  const rtl = useRtl();
  const slides = slidesOf();
  const pages = ringOf(slides);
  const pager = useRef<PagerView>(null);
  const [page, setPage] = useState(FIRST_PAGE);
  // Only Android in a right-to-left language flips the whole pager; the slide texts receive the
  // same flag to be flipped back.
  const mirrored = Platform.OS === 'android' && rtl;

  const onPageSelected = ({ nativeEvent }: PagerViewOnPageSelectedEvent) => {
    const { position } = nativeEvent;
    const slidePage = slidePageOf(position, slides.length);
    // State takes the real slide's page even while the pager still rests on a copy, so the dots
    // never point outside their range.
    setPage(slidePage);
    // A real slide's page maps to itself, so a selection reported for the jump below causes no
    // further jump.
    if (slidePage !== position) {
      pager.current?.setPageWithoutAnimation(slidePage);
    }
  };

  const skip = () => AppNavigation.init(AppNavigation.MAIN_STACK, { name: ScreenNames.phoneCheck });

  return (
    <AppView flex stretch>
      <PagerView
        ref={pager}
        testID="boardPager"
        style={[styles.pager, mirrored && MIRRORED]}
        initialPage={FIRST_PAGE}
        onPageSelected={onPageSelected}
      >
        {pages.map((slide, index) => (
          <SlidePage key={index} slide={slide} current={index === page} mirrorTexts={mirrored} />
        ))}
      </PagerView>
      <Dots count={slides.length} current={page - FIRST_PAGE} />
      <AppView center stretch marginBottom={8}>
        <AppButton
          title={t<string>('next')}
          width={60}
          onPress={() => pager.current?.setPage(page + 1)}
        />
        <AppButton
          title={t<string>('skipped')}
          transparent
          noBorderWidth
          color="darkgrey"
          marginTop={3}
          onPress={skip}
        />
      </AppView>
    </AppView>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: '100%', height: responsiveHeight(40) },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: '#FFE0BD',
  },
  currentDot: { width: 24, backgroundColor: '#FF981F' },
});
