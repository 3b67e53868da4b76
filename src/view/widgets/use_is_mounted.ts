import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still on screen; a step that runs after a wait (a closed sheet, a popped
 * page, a timer) asks this first and is skipped when its part of the screen is gone.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
