import DOMPurify from 'dompurify';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import styles from './common_web_view_list_container.module.css';

/**
 * The fragment made safe to show: no scripts, no event handlers, no frames, forms or styles of its
 * own; only text formatting, links and pictures.
 */
export function sanitizeFragment(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      'style',
      'iframe',
      'frame',
      'object',
      'embed',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'link',
      'meta',
      'base',
    ],
    FORBID_ATTR: ['style'],
  });
}

/**
 * The next box height for a height report: a reported height other than 0 gets 32 added; 0 falls
 * back to the content's height (none keeps the current box); the box only grows.
 */
export function nextBoxHeight(
  current: number,
  reported: number | undefined,
  contentHeight: () => number | undefined,
): number {
  let value = Math.trunc(reported ?? 0);
  if (value !== 0) value += 32;
  if (value === 0) value = Math.trunc(contentHeight() ?? 0);
  return value > current ? value : current;
}

export interface CommonWebViewListContainerProps {
  /** Rich text from the back end (an activity's description, for instance). */
  html: string;
}

/**
 * A fragment of rich text inside a screen, in a grey rounded box that grows to the fragment's
 * height. The fragment is sanitised and shown without any of its scripts.
 */
export function CommonWebViewListContainer({ html }: CommonWebViewListContainerProps) {
  const safe = useMemo(() => sanitizeFragment(html ?? ''), [html]);
  const [height, setHeight] = useState(1);
  const div = useRef<HTMLDivElement | null>(null);

  useLayoutEffect(() => {
    const el = div.current;
    if (!el) return;
    const report = () =>
      setHeight((h) => nextBoxHeight(h, el.offsetHeight, () => el.scrollHeight || undefined));
    report();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(report);
    observer.observe(el);
    return () => observer.disconnect();
  }, [safe]);

  return (
    <div className={styles.box} style={{ height }} data-testid="html-fragment-box">
      <div ref={div} className={styles.container} dangerouslySetInnerHTML={{ __html: safe }} />
    </div>
  );
}
