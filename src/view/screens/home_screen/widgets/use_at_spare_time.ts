import { useEffect, useState } from 'react';
import { nextSpareTime } from '../../../../platform/spare_time';

/**
 * `value` as it was at the page's last quiet moment: a change that needs no frame of its own follows once
 * the frames that matter (a page sliding in) are drawn.
 */
export function useAtSpareTime<T>(value: T): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    if (Object.is(value, settled)) return;
    let live = true;
    void nextSpareTime().then(() => live && setSettled(value));
    return () => {
      live = false;
    };
  }, [value, settled]);
  return settled;
}
