/*
 * Draws a form field with a label, the chosen value or a placeholder, and an error line, and opens
 * the list of options on a press. `fullScreenDialog` picks the path: `false` shows `PickerScreen`
 * in place, steered by local state, and other values push a screen with the same content
 * properties. Each path has its own select handler, which closes its form of the picker and then
 * reports to `onValueChange`. The field does not store the choice; its text is worked out from the
 * caller's properties on each render, so the caller must pass the new selection back.
 */
import React, { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames, type PickerScreenName } from '@navigation/screenNames';
import { AppInputError, type AppInputErrorProps } from '@kit/components/AppInputError';
import { AppText, type AppTextProps } from '@kit/components/AppText';
import { AppView, type AppViewProps } from '@kit/components/AppView';
import { commonStyles } from '@kit/styles/commonStyles';
import { getColor, getTheme, getThemeColor } from '@kit/theme/registries';
import { fieldValueOf, localizedText } from '@kit/picker/pickerOptions';
import type { OnPickerSelect, PickerContentProps, PickerOption } from '@kit/picker/pickerTypes';
import { PickerScreen } from '@kit/picker/PickerScreen';
import { bindToStore } from '@kit/binding/bindToStore';
import type { LangCode } from '@store/types';

type TextSet = Partial<AppTextProps>;

/**
 * `onSelect` is left out because the field supplies its own handler for each way of opening.
 * `lang` comes from the store binding, not from the caller.
 */
export type AppPickerProps = Omit<PickerContentProps, 'onSelect'> & {
  label?: string;
  placeholder?: string;
  /**
   * Gets the raw label field, or `undefined` from a standard row without `keyOfLabel`, and the
   * whole option.
   */
  onValueChange?: (value: unknown, option: PickerOption) => void;
  pickerScreen?: PickerScreenName;
  /**
   * Read once, as the dialog's first state; later changes neither open nor close it.
   */
  isVisible?: boolean;
  componentId?: string;
  rightItem?: ReactElement;
  leftItem?: ReactElement;
  disabled?: boolean;
  /**
   * Takes effect just while the field is disabled.
   */
  backgroundColor?: string;
  error?: string;
  noValidation?: boolean;
  elevation?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: Partial<AppViewProps>;
  labelStyle?: TextSet;
  textStyle?: TextSet;
  placeholderStyle?: TextSet;
  errorStyle?: Partial<AppInputErrorProps>;
  errorContentStyle?: Partial<AppViewProps>;
  lang: LangCode;
};

/**
 * Read once, when the module loads; the disabled background below is instead looked up on each
 * render.
 */
const theme = getTheme().picker;

const defaults: Partial<AppPickerProps> = {
  contentStyle: theme.contentStyle as Partial<AppViewProps>,
  labelStyle: theme.labelStyle as TextSet,
  textStyle: theme.textStyle as TextSet,
  placeholderStyle: theme.placeholderStyle as TextSet,
  errorStyle: theme.errorStyle,
  errorContentStyle: theme.errorContentStyle as Partial<AppViewProps>,
  hideSearch: false,
  fullScreenDialog: true,
  pickerScreen: ScreenNames.picker,
};

const ERROR_RED = 'red';
const LINE_GREY = getColor('inputLine') as string;

/**
 * The underline is 2 high and scaled by 0.5, so it shows 1 unit thick. The transparent letter in
 * `ltrStart` is a left-to-right character that sets the direction of a text such as "+20", whose
 * own characters would not.
 */
const styles = StyleSheet.create({
  box: theme.style as ViewStyle,
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    transform: [{ scaleY: 0.5 }],
  },
  ltrStart: { color: 'transparent' },
  value: { marginRight: 5 },
});

/**
 * Takes the rejection of a push or pop, so a failed navigation does not surface as an unhandled
 * promise.
 */
const ignore = () => undefined;

// The properties that the picker content takes from the field.
function contentPropsOf(props: AppPickerProps): PickerContentProps {
  // The properties are listed by hand, which keeps the field's own styles and texts out of the
  // picker. A new content property must be added here to reach the pushed screen or the dialog.
  const { data, title, selectedValue, selectedId, renderItem, hideSearch, searchPlaceholder } =
    props;
  const { keyOfLabel, keyOfValue, keyOfSearch, keyOfId, NoResult, ListHeader, Footer } = props;
  return {
    data,
    title,
    selectedValue,
    keyOfLabel,
    keyOfValue,
    keyOfSearch,
    selectedId,
    keyOfId,
    renderItem,
    hideSearch,
    searchPlaceholder,
    NoResult,
    ListHeader,
    Footer,
    fullScreenDialog: props.fullScreenDialog,
    backdropDismiss: props.backdropDismiss,
    forceLtrStart: props.forceLtrStart,
    currentLocationHeaderTitle: props.currentLocationHeaderTitle,
  };
}

// The kit's select field: a row with a label and the chosen value (or a placeholder) that opens
// the list of options, pushed as the screen `pickerScreen` or, with `fullScreenDialog` false, in a
// dialog over the field's screen. A choice reaches `onValueChange` (label field, option).
function PickerField(props: AppPickerProps) {
  const { label, placeholder, error, noValidation, disabled, forceLtrStart, lang } = props;
  const [dialogOpen, setDialogOpen] = useState(!!props.isVisible);
  const shownError = !!error && !noValidation;
  // `props` serves as both the keys and the selection. With `keyOfId` "id" and `keyOfValue`
  // "name", a `selectedId` of 2 finds the option Cairo and shows its name, while a `selectedValue`
  // text takes precedence. An empty result brings the placeholder.
  const valueText = localizedText(fieldValueOf(props.data, props, props), lang);

  // The pop is started but not awaited, so `onValueChange` runs even if it is later rejected. With
  // a custom row the screen stays, and stepping back is up to the caller.
  const onSelectPushed: OnPickerSelect = (value, option) => {
    if (!props.renderItem) {
      AppNavigation.pop(undefined, props.componentId).catch(ignore);
    }
    props.onValueChange?.(value, option);
  };
  // Unlike the pushed form, the dialog closes even when the rows are custom.
  const onSelectInDialog: OnPickerSelect = (value, option) => {
    setDialogOpen(false);
    props.onValueChange?.(value, option);
  };
  const open = () => {
    if (props.fullScreenDialog === false) {
      setDialogOpen(true);
      return;
    }
    // The content properties and the handler are those of the render in which the press happened;
    // the dialog, in contrast, gets fresh ones on each render.
    AppNavigation.push({
      name: props.pickerScreen ?? ScreenNames.picker,
      passProps: { ...contentPropsOf(props), onSelect: onSelectPushed },
    }).catch(ignore);
  };

  // Later entries win, so the caller's `style` can override even the disabled background.
  const boxStyle = [
    styles.box,
    props.elevation ? commonStyles.shadow : undefined,
    disabled
      ? { backgroundColor: getThemeColor(props.backgroundColor ?? 'divider') as string }
      : undefined,
    props.style,
  ];
  // `color` follows the spread of `labelStyle`, so the error red wins over the caller's label
  // colour. In the same way `styles.value` replaces a `style` given in `textStyle`.
  const row = (
    <>
      {props.rightItem}
      <AppView {...props.contentStyle}>
        {label ? (
          <AppText
            numberOfLines={1}
            {...props.labelStyle}
            color={shownError ? ERROR_RED : props.labelStyle?.color}
          >
            {label}
          </AppText>
        ) : null}
        {valueText ? (
          <AppText numberOfLines={1} size={4.7} center {...props.textStyle} style={styles.value}>
            {forceLtrStart ? <Text style={styles.ltrStart}>m</Text> : null}
            {valueText}
          </AppText>
        ) : (
          <AppText numberOfLines={1} {...props.placeholderStyle}>
            {placeholder}
          </AppText>
        )}
      </AppView>
      {props.leftItem}
      {noValidation ? null : (
        <View style={[styles.underline, { backgroundColor: shownError ? ERROR_RED : LINE_GREY }]} />
      )}
    </>
  );

  // The dialog's content stays in the tree while closed, which preserves its search text.
  // `changeState` ignores its argument, so a call with `true` closes the dialog too.
  return (
    <>
      {disabled ? (
        <View style={boxStyle}>{row}</View>
      ) : (
        <RectButton style={boxStyle} onPress={open}>
          {row}
        </RectButton>
      )}
      {noValidation ? null : (
        <AppView {...props.errorContentStyle}>
          <AppInputError error={error} {...props.errorStyle} />
        </AppView>
      )}
      {props.fullScreenDialog === false ? (
        <PickerScreen
          {...contentPropsOf(props)}
          isVisible={dialogOpen}
          changeState={() => setDialogOpen(false)}
          onSelect={onSelectInDialog}
        />
      ) : null}
    </>
  );
}

export const AppPicker = bindToStore(PickerField, ['lang'], defaults);
