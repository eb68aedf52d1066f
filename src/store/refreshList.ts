import type { AppDispatch } from '@store/types';

// Refreshes one list, or each named list in order: its refresh signal takes a new value, and a list
// that watches it reloads.
export const refreshList =
  (list: string | string[]) =>
  async (dispatch: AppDispatch): Promise<void> => {
    for (const name of Array.isArray(list) ? list : [list]) {
      dispatch({ type: 'REFRESH_LIST', list: name });
    }
  };
