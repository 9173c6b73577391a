import DOMPurify from 'dompurify';
import { useLayoutEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { DEVELOPER_BUILD } from '@/config/build_kind';
import { RouteUtil } from '@/routes/route_util';
import { safePicture } from '@/utils/tool/asset_image';
import { webLinkHref } from '@/utils/tool/web_link';
import styles from './common_web_view_list_container.module.css';

/** The attributes by which a fragment's element loads something. */
const LOADING_ATTRIBUTES = ['src', 'poster'];

/**
 * The fragment made safe to show: no scripts, no event handlers, no frames, forms or styles of its
 * own; only text formatting, links, pictures and media, which load only from addresses the module
 * accepts (https; http in development; an inline picture, see `safePicture`).
 */
export function sanitizeFragment(html: string): string {
  const fragment = DOMPurify.sanitize(html, {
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
    FORBID_ATTR: ['style', 'srcset'],
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) return '';
  for (const name of LOADING_ATTRIBUTES) {
    fragment.querySelectorAll(`[${name}]`).forEach((el) => {
      const address = el.getAttribute(name);
      const kept = el.localName === 'img' ? safePicture(address, '') : (webLinkHref(address) ?? '');
      if (kept === '') el.removeAttribute(name);
      else el.setAttribute(name, kept);
    });
  }
  const box = document.createElement('div');
  box.append(fragment);
  return box.innerHTML;
}

/**
 * The address a tapped link of a fragment opens: an absolute address the module accepts (https;
 * http in development, see `acceptWebLink`), else none. There is no base: a relative link would
 * point into the module's own document.
 */
export function fragmentLinkAddress(
  href: string | null | undefined,
  allowHttp: boolean = DEVELOPER_BUILD,
): string | undefined {
  return webLinkHref(href, allowHttp);
}

function decodedAddress(address: string): string {
  try {
    // The web page model encodes its address as a whole.
    return decodeURI(address);
  } catch {
    return address;
  }
}

/**
 * A tap inside the fragment: a link never navigates the module's document; an accepted link opens
 * in the in-app web view page over the current one, any other link does nothing.
 */
function onFragmentClick(e: MouseEvent<HTMLDivElement>): void {
  const target = e.target as Element | null;
  const link = target?.closest?.('a');
  if (!link || !e.currentTarget.contains(link)) return;
  e.preventDefault();
  const address = fragmentLinkAddress(link.getAttribute('href'));
  if (!address) return;
  RouteUtil.pushNamed('commonInAppWebViewPage', {
    arguments: {
      type: 'normal',
      url: decodedAddress(address),
      token: '',
      title: link.textContent?.trim() ?? '',
    },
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
 * height. The fragment is sanitised and shown without any of its scripts; its links open through
 * the in-app web view page (https only outside development), never in place of the module.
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
      <div
        ref={div}
        className={styles.container}
        onClick={onFragmentClick}
        dangerouslySetInnerHTML={{ __html: safe }}
      />
    </div>
  );
}
