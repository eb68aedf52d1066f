import type { AppDispatch } from '@store/types';

// Flips the refresh flag of one list, or of each named list in order; lists that watch a flag
// reload when it flips.
export const refreshList =
  (list: string | string[]) =>
  async (dispatch: AppDispatch): Promise<void> => {
    for (const name of Array.isArray(list) ? list : [list]) {
      dispatch({ type: 'REFRESH_LIST', list: name });
    }
  };
