import {useEffect, useRef} from 'react';

/** Whether the page is still shown: a reply arriving later changes nothing on screen. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
