import { combineReducers, type Reducer } from 'redux';
import { networkReducer } from '@store/network/networkReducer';
import { LangReducer } from '@store/slices/LangReducer';
import { LocationReducer } from '@store/slices/LocationReducer';
import { ListReducer } from '@store/slices/ListReducer';
import { NotificationsReducer } from '@store/slices/NotificationsReducer';
import { AuthReducer } from '@store/slices/AuthReducer';
import { OtpReducer } from '@store/slices/OtpReducer';
import { RateAppReducer } from '@store/slices/RateAppReducer';
import { UpdateReducer } from '@store/slices/UpdateReducer';
import { ReasonsReducer } from '@store/slices/ReasonsReducer';
import type { AppAction, AppState } from '@store/types';

export const rootReducer = combineReducers({
  network: networkReducer,
  lang: LangReducer,
  location: LocationReducer,
  list: ListReducer,
  notifications: NotificationsReducer,
  auth: AuthReducer,
  otp: OtpReducer,
  rateApp: RateAppReducer,
  update: UpdateReducer,
  reasons: ReasonsReducer,
}) as unknown as Reducer<AppState, AppAction>;
