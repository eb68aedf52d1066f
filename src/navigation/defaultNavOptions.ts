import { Platform } from 'react-native';
import { OptionsModalPresentationStyle, type Options } from 'react-native-navigation';
import { getColors } from '@kit/theme/registries';

// Android draws dark status-bar icons from API level 23 on; below that the bar keeps light icons
// on the palette's status-bar colour. iOS always has dark icons, over the white screens.
const darkIconsAllowed = () => Platform.OS !== 'android' || Number(Platform.Version) > 23;

const statusBar = (): Options['statusBar'] =>
  darkIconsAllowed()
    ? { visible: true, style: 'dark', backgroundColor: 'white' }
    : { visible: true, style: 'light', backgroundColor: String(getColors().statusBar) };

// The app draws its own headers and tab bar: the native ones stay hidden.
export const createDefaultNavOptions = (): Options => ({
  statusBar: statusBar(),
  topBar: { drawBehind: true, visible: false, animate: false },
  animations: { push: { waitForRender: false }, showModal: { waitForRender: false } },
  modalPresentationStyle: OptionsModalPresentationStyle.overCurrentContext,
  bottomTabs: { drawBehind: true, visible: false, animate: false },
});
