export { useAsync, type Fetcher } from '@store/hooks/useAsync';
export {
  useAppSelector,
  useCurrentUser,
  useIsConnected,
  useLang,
  useRtl,
} from '@store/hooks/storeHooks';
export { useReloadOnNewId } from '@store/hooks/useReloadOnNewId';
