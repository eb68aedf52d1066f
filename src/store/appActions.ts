import { AsyncAction } from '@store/requestState/AsyncAction';

// The shared action objects of the screens.
export const asyncAction = new AsyncAction();
