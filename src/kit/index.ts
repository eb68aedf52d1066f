import { getDeepProp } from '@kit/styles/getDeepProp';

// The kit's public names. Loading the index installs its process-wide pieces: the theme
// registries (through the first component that needs them) and the path reader `getDeepProp`.
//
// No import cycles through the index: it also carries names from outside the kit (the navigation
// wrapper, the account dialog), so no module inside `src/kit` and none of those outside modules
// imports `@kit/index`; they import the units they need directly (`@kit/components/AppText`,
// `@navigation/Navigation`). The app's shared components (`@components/…`) and the screens import
// the index, and the kit imports none of them, with one exception: the list picker draws the
// shared header, which it imports as a unit (`@components/headers/AppHeader`); the headers
// therefore import only kit units, never the index.
globalThis.getDeepProp = getDeepProp;

export { AppView } from '@kit/components/AppView';
export { AppScrollView } from '@kit/components/AppScrollView';
export { AppText } from '@kit/components/AppText';
export { AppIcon } from '@kit/components/AppIcon';
export { AppButton } from '@kit/components/AppButton';
export { AppSpinner } from '@kit/components/AppSpinner';
export { AppImage, type AppImageProps, type AppImageSource } from '@kit/components/AppImage';
export {
  ImageViewer,
  type ImageViewerHandle,
  type GallerySource,
} from '@kit/components/ImageViewer';
export { AppList, type AppListOperations } from '@kit/list/AppList';
export type { ApiRequest } from '@kit/list/apiRequest';
export { showInfo, showSuccess, showError } from '@kit/notices/notices';
export { getColor, getColors, getTheme, getFonts } from '@kit/theme/registries';
export {
  responsiveWidth,
  responsiveHeight,
  moderateScale,
  responsiveFontSize,
  heightPercent,
  windowWidth,
  windowHeight,
  screenWidth,
  screenHeight,
} from '@kit/units/responsiveUnits';
export { commonStyles } from '@kit/styles/commonStyles';
export { registerCustomIconType } from '@kit/icons/iconTypes';
export { AppNavigation } from '@navigation/Navigation';
export { LocaleAr } from '@kit/locales/LocaleAr';
export { LocaleEn } from '@kit/locales/LocaleEn';
export { AppModal, type AppModalProps } from '@kit/components/AppModal';
export { ChangePasswordModal } from '@kit/components/ChangePasswordModal';
export { AppTabs } from '@kit/tabs/AppTabs';
export { ListTile } from '@kit/components/ListTile';
export { FloatingButton } from '@kit/components/FloatingButton';
export { AppShimmer } from '@kit/components/AppShimmer';
export { AppAnimatedText } from '@kit/components/AppAnimatedText';
export { createStackNavigation as AppcreateStackNavigation } from '@kit/stack/createStackNavigation';
export { AppDropDown, type AppDropDownHandle } from '@kit/components/AppDropDown';
export { AppInput } from '@kit/components/AppInput';
export { AppInputError } from '@kit/components/AppInputError';
export { AppCheckbox, AppCheckbox as CheckBox } from '@kit/choice/AppCheckbox';
export { AppTextArea } from '@kit/components/AppTextArea';
export { AppRadioButton } from '@kit/choice/AppRadioButton';
export { AppRadioGroup } from '@kit/choice/AppRadioGroup';
export { CheckBoxGroup } from '@kit/choice/CheckBoxGroup';
export { SelectionOptionsGroup } from '@kit/choice/SelectionOptionsGroup';
export { TagsList } from '@kit/choice/TagsList';
export { Switch } from '@kit/components/Switch';
export { AppSwitch } from '@kit/components/AppSwitch';
export { AppSlider } from '@kit/components/AppSlider';
export { AppStarRating } from '@kit/components/AppStarRating';
export { AppPrice } from '@kit/components/AppPrice';
export { AppPicker } from '@kit/picker/AppPicker';
export { AppFormLocation } from '@kit/components/AppFormLocation';
export { AppDatePicker } from '@kit/components/AppDatePicker';
export { AppOtpInput } from '@kit/components/AppOtpInput';
export { AppWheelPicker } from '@kit/wheel/AppWheelPicker';
export { Collapse, CollapseHeader, CollapseBody } from '@kit/components/Collapse';
