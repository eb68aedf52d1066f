import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import { rootReducer } from '@store/rootReducer';
import type { AppAction, AppDispatch, AppState } from '@store/types';

export type AppStore = Omit<Store<AppState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };

// A store with the app's reducers and the thunk middleware only; tests make fresh ones.
export const createAppStore = (): AppStore =>
  createStore(rootReducer, applyMiddleware(thunk)) as unknown as AppStore;
