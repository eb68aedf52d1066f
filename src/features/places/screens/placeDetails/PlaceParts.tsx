/*
 * Draws the pieces of a store's details: its logo line, the pressable rows of the card and the
 * working-hours dialog. The pieces hold no state; the caller passes the values and decides through
 * `isVisible` when the dialog shows. The dialog hands its periods to a list that orders them by
 * weekday, or says that no hours were found. Texts that come from the back end pass through a
 * check, so a value that is not a string shows as empty.
 */
import React from 'react';
import { DIALOG_ANIMATIONS } from '@components/dialogs/dialogAnimations';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppIcon } from '@kit/components/AppIcon';
import { AppImage } from '@kit/components/AppImage';
import { AppModal, type AppModalProps } from '@kit/components/AppModal';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import type { WorkingPeriod } from '@features/places/types';
import { dayNameOf, inWeekOrder } from '@features/places/screens/placeDetails/workingDays';

/**
 * Turns null, undefined, numbers and objects into an empty text, since the declared types do not
 * bind what the back end sends.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export type PlaceInfoProps = { logo?: string; name?: string };

// The store's round logo with its name beside it, at the start of the line.
export function PlaceInfo({ logo, name }: PlaceInfoProps) {
  // An empty `logo` counts as none, so no image is asked to load an empty address and the name
  // moves to the start.
  return (
    <AppView row flex stretch>
      {logo ? (
        <AppImage source={{ uri: logo }} circleRadius={14} resizeMode="cover" testID="placeLogo" />
      ) : null}
      <AppText bold size={7} marginHorizontal={4} numberOfLines={2} flex>
        {textOf(name)}
      </AppText>
    </AppView>
  );
}

/**
 * The odd spellings are the prop names callers use, so renaming one means changing its callers
 * too.
 */
export type PlaceAndTimeProps = {
  iconName: string;
  iconType: string;
  iconStyle?: { color?: string };
  openPlceName: string;
  openPlceNameStyle?: { color?: string };
  fixWriteDiraction?: boolean | 'rtl';
  /**
   * Called during each render; null or an empty text leaves the second line out.
   */
  timeOrPlac?: () => string | null;
  showTime?: boolean;
  icon?: boolean;
  onPress?: () => void;
  height?: number;
};

// One pressable row of the details card: an icon, a text on one line (with a second line when
// `timeOrPlac` gives one), and at the end "show-time" and an arrow when asked for.
export function PlaceAndTime({
  iconName,
  iconType,
  iconStyle,
  openPlceName,
  openPlceNameStyle,
  fixWriteDiraction,
  timeOrPlac,
  showTime,
  icon,
  onPress,
  height = 10,
}: PlaceAndTimeProps) {
  // Kept in a variable so that the check and the text below use the result of one call.
  const secondLine = timeOrPlac?.();
  // The icon's and the text's style props are spread after the default colours, so a caller's
  // `color` wins. The end part gets the same `onPress` as the row around it.
  return (
    <AppView
      row
      stretch
      spaceBetween
      height={height}
      backgroundColor="white"
      bbw={0.5}
      bbc="#E3E3E3"
      paddingHorizontal={5}
      onPress={onPress}
    >
      <AppView row flex>
        <AppIcon name={iconName} type={iconType} size={9} color="primary" {...iconStyle} />
        <AppView flex marginHorizontal={4}>
          <AppText
            numberOfLines={1}
            fixWriteDiraction={fixWriteDiraction}
            color="black"
            {...openPlceNameStyle}
          >
            {openPlceName}
          </AppText>
          {secondLine ? (
            <AppText size={5} color="grey">
              {secondLine}
            </AppText>
          ) : null}
        </AppView>
      </AppView>
      {showTime || icon ? (
        <AppView row onPress={onPress}>
          {showTime ? <AppText color="primary">{t('show-time')}</AppText> : null}
          {icon ? <AppIcon name="ios-arrow-forward" type="ion" size={8} color="grey" flip /> : null}
        </AppView>
      ) : null}
    </AppView>
  );
}

/**
 * `isVisible` is taken out of the modal's props and declared again, which makes it required here
 * whatever the modal itself says.
 */
export type WorkingHoursProps = Omit<AppModalProps, 'isVisible'> & {
  isVisible: boolean;
  message: string;
  /**
   * Shares its name with the component, so the component renames it to `periods` when it takes its
   * props apart.
   */
  WorkingHours: readonly WorkingPeriod[];
  onConfirm: () => void;
  buttonText?: string;
  marginHorizontal?: number;
  lineHeight?: number;
};

function PeriodsList({ periods }: { periods: readonly WorkingPeriod[] }) {
  const ordered = inWeekOrder(periods);
  // True for an empty list as well, because `some` finds nothing in it. One named period is enough
  // to show the list, and a nameless one beside it then appears with an empty day.
  if (!ordered.some(period => dayNameOf(period) !== '')) {
    return (
      <AppText center color="grey" marginVertical={4}>
        {t('not_Found_work_hours')}
      </AppText>
    );
  }
  // The index serves as key because two periods may share a day. Hours are joined as they came, as
  // in "9:00 AM : 5:00 PM"; a missing one leaves its side blank. Above a height of 360 the list
  // scrolls.
  return (
    <AppScrollView stretch style={{ maxHeight: 360 }}>
      {ordered.map((period, index) => (
        <AppView key={index} stretch marginVertical={2}>
          <AppText testID="workingDay">{dayNameOf(period)}</AppText>
          <AppText size={5} color="grey">
            {`${textOf(period.startHour)} : ${textOf(period.endHour)}`}
          </AppText>
        </AppView>
      ))}
    </AppScrollView>
  );
}

// The working-hours dialog: the store's periods in week order, each day as the back end names it
// over its hours, and one button; the back button does what the button does.
export function WorkingHours({
  isVisible,
  message,
  WorkingHours: periods,
  onConfirm,
  buttonText,
  marginHorizontal,
  lineHeight,
  ...modalProps
}: WorkingHoursProps) {
  // The order of the props matters: a caller may replace the default animations, but `isVisible`
  // and `changeState` come last and cannot be overridden. The dialog does not close itself, so
  // `onConfirm` has to turn `isVisible` false. An empty `buttonText` falls back to the "skip"
  // label.
  return (
    <AppModal {...DIALOG_ANIMATIONS} {...modalProps} isVisible={isVisible} changeState={onConfirm}>
      <AppView width={80} padding={6} borderRadius={5} backgroundColor="white" stretch>
        <AppText
          bold
          center
          marginBottom={3}
          marginHorizontal={marginHorizontal}
          lineHeight={lineHeight}
        >
          {message}
        </AppText>
        <PeriodsList periods={periods} />
        <AppView stretch right marginTop={5}>
          <AppButton
            title={buttonText || t<string>('skip')}
            paddingHorizontal={8}
            onPress={onConfirm}
          />
        </AppView>
      </AppView>
    </AppModal>
  );
}
