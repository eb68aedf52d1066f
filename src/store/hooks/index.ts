export { useAsync, type Fetcher } from '@store/hooks/useAsync';
export {
  useAppSelector,
  useCurrentUser,
  useDevicePosition,
  useIsConnected,
  useLang,
  useRtl,
} from '@store/hooks/storeHooks';
