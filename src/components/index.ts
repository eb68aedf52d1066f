// The app's shared components (headers, dialogs, bottom tabs, sheets, photo picking, empty and
// retry views), beside the kit's own index. Each name joins when its component is built.
export { AppErrorModal } from '@components/dialogs/AppErrorModal';
export { InfoModal } from '@components/dialogs/InfoModal';
export { BottomSheet } from '@components/bottomSheet';
export { AppHeader } from '@components/headers/AppHeader';
export { HeaderWithTabs } from '@components/headers/HeaderWithTabs';
export { NoBackgroundHeader } from '@components/headers/NoBackgroundHeader';
export { AppBottomTabs } from '@components/bottomTabs/AppBottomTabs';
export { NotificationTabIcon } from '@components/bottomTabs/NotificationTabIcon';
export { Badge } from '@components/bottomTabs/Badge';
export { tabs, BOTTOM_BAR_HEIGHT } from '@components/bottomTabs/tabs';
export { OptionButton } from '@components/options/OptionButton';
export { TagsList } from '@components/options/TagsList';
export { EmptyContentList } from '@components/smallViews/EmptyContentList';
export { NoInternet } from '@components/smallViews/NoInternet';
export { Retry } from '@components/smallViews/Retry';
export { LinkedText } from '@components/linkedText/LinkedText';
export { ReqCameraPermissionView } from '@components/selectPhoto/ReqCameraPermissionView';
export { AvatarPicker } from '@components/imagePickers/AvatarPicker';
export { ImagePicker } from '@components/imagePickers/ImagePicker';
export { AppExplanationComponent } from '@components/explanation/AppExplanationComponent';
export { PlaceSearchBox } from '@components/PlaceSearchBox';
export { RatingStars } from '@components/ratings/RatingStars';
export { RatingPlaceInfo } from '@components/ratings/RatingPlaceInfo';
export { RatingCard, type RatingEntry } from '@components/ratings/RatingCard';
// eslint-disable-next-line no-restricted-imports -- the account's one-time code entry, which its screen alone uses, is offered beside the shared components
export { OtpInput } from '@features/account/components/otp/OtpInput';
// The address book's card and forms, which the order screens show too, stand on the address
// book's data in the places area; the index hands them on beside the shared components.
/* eslint-disable no-restricted-imports -- the address card and forms live with the address book's data in the places area; this index only names them beside the shared components */
export { AddressBookCard } from '@features/places/components/addresses/AddressBookCard';
export { AddressForm } from '@features/places/components/addresses/AddressForm';
export { AddressFormOnTheFly } from '@features/places/components/addresses/AddressFormOnTheFly';
/* eslint-enable no-restricted-imports */
