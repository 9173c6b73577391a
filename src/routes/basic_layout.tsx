import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { DESIGN_WIDTH } from '@/res/rpx';
import styles from './basic_layout.module.css';

/** CSS pixels per design unit of the page's frame (the design drafts are 750 wide). */
const DesignScaleContext = createContext<number | null>(null);

/** CSS pixels per design unit; the viewport's when no `BasicLayout` is around. */
export function useDesignScale(): number {
  const scale = useContext(DesignScaleContext);
  return scale ?? (typeof window === 'undefined' ? 0.5 : window.innerWidth / DESIGN_WIDTH);
}

// The frame's width as last measured: every page of the app sits in the same frame, so a new page
// starts from it and its observer corrects it should the frame have changed. Only the first page
// measures the frame while it is being drawn (a read there makes the browser lay the page out).
let frameWidth: number | undefined;

/**
 * The screen adaptation around the pages of a plain navigator: design units (`rpx`, the CSS variable
 * `--rpx`) and the font scale (`--font-scale`, 1 on a 375-wide screen) follow the frame's width and
 * are measured again when it changes.
 */
export function BasicLayout({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number>(
    () => frameWidth ?? (typeof window === 'undefined' ? 375 : window.innerWidth),
  );

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const w = el.clientWidth || window.innerWidth;
      if (w <= 0) return;
      frameWidth = w;
      setWidth(w);
    };
    const observing = typeof ResizeObserver !== 'undefined';
    // the observer's first report comes once the page is laid out, before it is painted
    if (frameWidth === undefined || !observing) measure();
    if (observing) {
      const observer = new ResizeObserver(measure);
      observer.observe(el);
      return () => observer.disconnect();
    }
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);

  const scale = width / DESIGN_WIDTH;
  return (
    <DesignScaleContext.Provider value={scale}>
      <div
        ref={ref}
        className={styles.layout}
        style={{ ['--rpx' as string]: `${scale}px`, ['--font-scale' as string]: String(scale * 2) }}
      >
        {children}
      </div>
    </DesignScaleContext.Provider>
  );
}
