import { useEffect, useRef } from 'react';

type Load = { reload: () => void; setData: (data: null) => void };

// Loads again whenever a screen that shows is handed another record's id (opening a screen that
// shows only hands it new properties), forgetting the record it held, so that the screen shows the
// load under way rather than the other record. An id given as a number or as its text is the same
// id.
export function useReloadOnNewId(id: number | string, { reload, setData }: Load) {
  const shown = useRef(String(id));
  useEffect(() => {
    if (shown.current !== String(id)) {
      shown.current = String(id);
      setData(null);
      reload();
    }
  }, [id, reload, setData]);
}
