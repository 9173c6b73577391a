import { useEffect, useRef, useState, type RefObject } from 'react';
import { GuideFrame, GuideHelper } from '@/pages/app_main/common';
import type { HostPageName } from '@/routes/route_name';
import { RouteUtil } from '@/routes/route_util';
import { NativeUtil } from '@/utils/tool/native_util';
import { backGuideFrame, ItemGuide } from '../lists_rules';

/** The screen frame of an element (zero while it is not drawn). */
export function frameOf(el: Element | null | undefined): GuideFrame {
  const r = el?.getBoundingClientRect();
  return new GuideFrame(r?.left ?? 0, r?.top ?? 0, r?.width ?? 0, r?.height ?? 0);
}

/**
 * The back-button step that ends a list's guide: the back icon in the app bar `bar` lights up, and
 * its tap closes the screen and sends the host `hostPage`.
 */
export function showBackGuide(bar: RefObject<HTMLElement | null>, hostPage: HostPageName): void {
  const f = backGuideFrame(bar.current?.querySelector('button')?.getBoundingClientRect());
  GuideHelper.showCommonBack(new GuideFrame(f.left, f.top, f.width, f.height), () => {
    RouteUtil.pop();
    NativeUtil.sendEventToNative(hostPage, { arguments: {} });
  });
}

/**
 * A card's guide step: once per card, 300 ms after its first frame, while it is the card at index 0
 * in guide mode; `show` gets the card's content element.
 */
export function useCardGuide(
  index: number,
  isNeedGuide: number,
  show: (content: HTMLDivElement | null) => void,
): RefObject<HTMLDivElement | null> {
  const content = useRef<HTMLDivElement>(null);
  const [guide] = useState(() => new ItemGuide());
  const latest = useRef({ index, isNeedGuide, show });
  latest.current = { index, isNeedGuide, show };
  useEffect(() => {
    guide.arm(
      () => latest.current.index === 0,
      () => latest.current.isNeedGuide === 1,
      () => latest.current.show(content.current),
    );
    return () => guide.cancel();
  }, [guide]);
  return content;
}
