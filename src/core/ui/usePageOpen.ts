import { useCallback, useEffect, useRef } from 'react';

/** Whether the page is still shown, for answers that arrive after the user may have left it. */
export function usePageOpen(): () => boolean {
  const open = useRef(false);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}
