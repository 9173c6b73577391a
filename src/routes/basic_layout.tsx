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

/**
 * The screen adaptation around the pages of a plain navigator: design units (`rpx`, the CSS variable
 * `--rpx`) and the font scale (`--font-scale`, 1 on a 375-wide screen) follow the frame's width and
 * are measured again when it changes.
 */
export function BasicLayout({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number>(() => (typeof window === 'undefined' ? 375 : window.innerWidth));

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const w = el.clientWidth || window.innerWidth;
      if (w > 0) setWidth(w);
    };
    measure();
    if (typeof ResizeObserver !== 'undefined') {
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
