import React, { memo, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import { AppInputError } from '@kit/components/AppInputError';
import { AppText } from '@kit/components/AppText';
import { AppView, type AppViewProps } from '@kit/components/AppView';
import { keyedItems, type SideItems } from '@kit/forms/sideItems';
import { pickProps } from '@kit/styles/propSubsets';
import { getColor, getTheme } from '@kit/theme/registries';
import { responsiveHeight } from '@kit/units/responsiveUnits';

// A point as the map screen hands it back: its coordinates, its name and any other fields.
export type MapPoint = {
  latitude?: unknown;
  longitude?: unknown;
  currentPlaceName?: unknown;
  [field: string]: unknown;
};
export type ReportedPoint = MapPoint & { locationPlaceName: string };

export type AppFormLocationProps = Pick<
  AppViewProps,
  | 'backgroundColor'
  | 'borderRadius'
  | 'elevation'
  | 'height'
  | 'bw'
  | 'btw'
  | 'bbw'
  | 'blw'
  | 'brw'
  | 'bc'
  | 'btc'
  | 'bbc'
  | 'blc'
  | 'brc'
  | 'flex'
  | 'width'
  | 'm'
  | 'mh'
  | 'mv'
  | 'mt'
  | 'mb'
  | 'ml'
  | 'mr'
  | 'marginBottom'
> & {
  initialValue?: MapPoint;
  alias?: string;
  placeholder?: string;
  onChange?: (point: ReportedPoint) => void;
  error?: string;
  noValidation?: boolean;
  size?: number;
  center?: boolean;
  leftItems?: SideItems;
  rightItems?: SideItems;
};

const theme = getTheme().formInputFrame;

// The field's own box; the height is its row's, so that the underline and the error line stand
// under the row and never over the next field.
const FIELD_NAMES = ['flex', 'width', 'm', 'mh', 'mv', 'mt', 'mb', 'ml', 'mr'] as const;
const ROW_NAMES = [
  'height',
  'backgroundColor',
  'borderRadius',
  'elevation',
  'bw',
  'btw',
  'bbw',
  'blw',
  'brw',
  'bc',
  'btc',
  'bbc',
  'blc',
  'brc',
] as const;

const ERROR_RED = 'red';
const TEXT_GREY = getColor('grey') as string;
const LINE_GREY = '#bbb';

const styles = StyleSheet.create({
  row: { overflow: 'visible' },
  area: { flex: 1, alignSelf: 'stretch', padding: 0, flexDirection: 'row', alignItems: 'center' },
  underline: { alignSelf: 'stretch', height: responsiveHeight(0.15) },
});
const CENTERED: ViewStyle = { justifyContent: 'center' };
const LEADING: ViewStyle = { justifyContent: 'flex-start' };

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// A point to keep and report: one with both coordinates, the equator and the prime meridian
// included.
const isPoint = (record: MapPoint | undefined): record is MapPoint =>
  !!record && isCoordinate(record.latitude) && isCoordinate(record.longitude);

const nameOf = (record: MapPoint) =>
  typeof record.currentPlaceName === 'string' ? record.currentPlaceName : '';

// The kit's field for a place on the map: it shows the place's name (or the placeholder) and opens
// the map screen at its point and name; a point confirmed there becomes its point, shows its name, and is
// reported with that name as `locationPlaceName`.
function FormLocationField(props: AppFormLocationProps) {
  const { error, noValidation, size = theme.size, center } = props;
  const [point, setPoint] = useState(props.initialValue);
  const [name, setName] = useState(props.alias ?? '');
  const [placeholder] = useState(props.placeholder ?? '');
  const latest = useRef(props);
  latest.current = props;

  const onSelect = (record: MapPoint) => {
    if (!isPoint(record)) {
      return;
    }
    const placeName = nameOf(record);
    setPoint(record);
    setName(placeName);
    latest.current.onChange?.({ ...record, locationPlaceName: placeName });
  };
  // The map starts at the field's point, with the name the field shows for it.
  const openMap = () => {
    const selectedLocation = point && name ? { ...point, currentPlaceName: name } : point;
    AppNavigation.push({
      name: ScreenNames.mapScreen,
      passProps: { selectedLocation, onSelect },
    }).catch(() => undefined);
  };

  const leftItems = keyedItems(props.leftItems, 'left');
  const lineColor = error ? ERROR_RED : LINE_GREY;
  return (
    <AppView stretch {...pickProps(props, FIELD_NAMES)} marginBottom={props.marginBottom}>
      <AppView
        stretch
        row
        bw={theme.bw}
        bc={theme.bc}
        borderRadius={theme.borderRadius}
        height={theme.height}
        {...pickProps(props, ROW_NAMES)}
        style={styles.row}
      >
        <RectButton style={[styles.area, center ? CENTERED : LEADING]} onPress={openMap}>
          {leftItems.length ? (
            <AppView backgroundColor="transparent" row margin={1} padding={1}>
              {leftItems}
            </AppView>
          ) : null}
          <AppView flex>
            <AppText
              numberOfLines={1}
              size={size}
              color={error ? ERROR_RED : TEXT_GREY}
              marginHorizontal={1}
              marginTop={name ? 2 : undefined}
            >
              {name || placeholder}
            </AppText>
          </AppView>
        </RectButton>
        {keyedItems(props.rightItems, 'right')}
      </AppView>
      <View style={[styles.underline, { backgroundColor: lineColor }]} />
      {noValidation ? null : <AppInputError error={error} size={size} />}
    </AppView>
  );
}

export const AppFormLocation = memo(FormLocationField);
