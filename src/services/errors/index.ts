export { ErrorType, type ErrorTypeValue } from '@services/errors/ErrorType';
export { ServerError, LocalError } from '@services/errors/ServerError';
