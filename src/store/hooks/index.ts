export { useAsync, type Fetcher } from '@store/hooks/useAsync';
