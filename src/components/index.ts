// The app's shared components (headers, dialogs, bottom tabs, sheets, photo picking, empty and
// retry views), beside the kit's own index. Each name joins when its component is built.
export { AppErrorModal } from '@components/dialogs/AppErrorModal';
export { InfoModal } from '@components/dialogs/InfoModal';
export { BottomSheet } from '@components/BottomSheet';
