export { useAsync, type CancelRegistrar, type Fetcher } from '@store/hooks/useAsync';
