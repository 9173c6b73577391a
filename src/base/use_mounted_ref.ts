import { useEffect, useRef, type MutableRefObject } from 'react';

/**
 * Whether the component is still on the screen, for work that ends after an await (a sheet's code
 * loaded, a reply): `current` is false once it has gone, and true again when StrictMode mounts it
 * a second time.
 */
export function useMountedRef(): MutableRefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
