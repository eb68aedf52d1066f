import { useEffect, useRef } from 'react';

// Loads again whenever a screen that shows is handed another record's id (opening a screen that
// shows only hands it new properties). An id given as a number or as its text is the same id.
export function useReloadOnNewId(id: number | string, reload: () => void) {
  const shown = useRef(String(id));
  useEffect(() => {
    if (shown.current !== String(id)) {
      shown.current = String(id);
      reload();
    }
  }, [id, reload]);
}
