import { useEffect, useState } from 'react';
import { afterNextFrame } from '@/base/after_next_frame';

/**
 * Whether a page that is not on top is inert. A covered page is at once: it is out of style and
 * layout work then, so making it inert costs nothing. A page that still shows under a see-through
 * page (a dialog or sheet page) becomes inert once the frame that draws the see-through page is
 * shown: making a shown page inert restyles every element of it (the catalogue's 841, about 30 ms at
 * 4x CPU), which would otherwise lengthen the tap's frame. Meanwhile the see-through page covers it
 * for the finger and holds the focus.
 */
export function useInert(isTop: boolean, shown: boolean): boolean {
  const under = !isTop && shown;
  const [late, setLate] = useState(false);
  useEffect(() => {
    if (!under) return;
    const cancel = afterNextFrame(() => setLate(true));
    return () => {
      cancel();
      setLate(false);
    };
  }, [under]);
  return !isTop && (!shown || late);
}
