export { useAsync, type Fetcher } from '@store/hooks/useAsync';
export {
  useAppSelector,
  useCurrentUser,
  useIsConnected,
  useLang,
  useRtl,
} from '@store/hooks/storeHooks';
