import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { NavigatorHelper } from '@/base/navigator_helper';
import { usePageContext } from '@/routes/container/page_context';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import styles from './app_bar.module.css';
import { ReaderHeading } from './reader_heading';

/** The bars' default back action: closes the page the bar belongs to, without a result. */
export function useDefaultBack(): () => void {
  const page = usePageContext();
  return useCallback(() => NavigatorHelper.pop(page), [page]);
}

const TITLE_COLOR = '#3B4058';

function titleStyle(isMedium: boolean | undefined): CSSProperties {
  return { fontSize: 18, color: TITLE_COLOR, fontWeight: isMedium ? 700 : 500 };
}

/**
 * A screen's heading in its bar: the page's one h1, drawn as the bar draws its title (no margin,
 * the text style of the bar or of `style`).
 */
export function BarHeading({
  children,
  className,
  style,
  testId,
}: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}) {
  return (
    <h1
      className={className ? `${styles.heading} ${className}` : styles.heading}
      style={style}
      data-testid={testId}
    >
      {children}
    </h1>
  );
}

export { ReaderHeading };

function BackButton({ image, onTap }: { image: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.leading} aria-label="返回" onClick={onTap}>
      <img className={styles.backImage} src={assetUrl(image)} alt="" />
    </button>
  );
}

interface BarFrameProps {
  height: number;
  background: string;
  leading: ReactNode | null;
  title: ReactNode;
  actions?: ReactNode;
  testId: string;
}

/**
 * Whether the bar's title, as drawn beside the back button and the actions, does not fit: a text of
 * it breaks onto another line, or a box in it (its own included) holds more than it shows (a text
 * cut with an ellipsis, or sticking out).
 */
function titleCut(titleBox: HTMLElement): boolean {
  const walker = document.createTreeWalker(titleBox, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const range = document.createRange();
    range.selectNodeContents(n);
    const lines = range.getClientRects();
    for (let i = 1; i < lines.length; i++) if (lines[i].top >= lines[0].bottom - 1) return true;
  }
  for (const box of [titleBox, ...titleBox.querySelectorAll('*')])
    if (box.clientWidth > 0 && box.scrollWidth > box.clientWidth) return true;
  return false;
}

function BarFrame({ height, background, leading, title, actions, testId }: BarFrameProps) {
  const bar = useRef<HTMLElement>(null);
  const titleBox = useRef<HTMLDivElement>(null);
  const actionsBox = useRef<HTMLDivElement>(null);
  const [stacked, setStacked] = useState(false);
  const hasActions = actions != null && actions !== false;
  useLayoutEffect(() => {
    const [el, t, a] = [bar.current, titleBox.current, actionsBox.current];
    if (!hasActions || !el || !t || !a || typeof ResizeObserver === 'undefined') return;
    const room = () =>
      el.clientWidth - (el.firstElementChild as HTMLElement | null)!.offsetWidth - a.offsetWidth;
    // The room beside the actions when the title went under them: it comes back up only once there
    // is more (measured under them, the title always fits, so it would go up and down every frame).
    let stackedAt: number | undefined;
    // Checked in the animation callbacks of the frame that first draws the bar, before that frame's
    // style and layout: the layout the check reads is the one the frame makes anyway (checked as the
    // bar is committed, it laid the page out once more in the commit's task), and a title that does
    // not fit is not painted beside the actions even once (the first resize report can come a frame
    // after the bar was first painted, seen on a loaded phone). Checked again whenever the bar or
    // its title changes size; the class is then set on the bar at once, so the browser lays out
    // again before it paints.
    const check = () => {
      const crowded = stackedAt === undefined ? titleCut(t) : room() <= stackedAt;
      stackedAt = crowded ? (stackedAt ?? room()) : undefined;
      el.classList.toggle(styles.stacked, crowded);
      setStacked(crowded);
    };
    const observer = new ResizeObserver(check);
    observer.observe(el);
    observer.observe(t);
    const frame = requestAnimationFrame(check);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [hasActions]);
  const className = [
    styles.bar,
    hasActions ? styles.withActions : '',
    hasActions && stacked ? styles.stacked : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <header
      ref={bar}
      className={className}
      // at least its height: a title that needs a second line (a zoomed screen) makes it taller
      style={{ minHeight: height, background }}
      data-testid={testId}
    >
      {leading ?? <span className={styles.leadingEmpty} />}
      <div className={styles.title} ref={titleBox}>
        {title}
      </div>
      {hasActions ? (
        <div className={styles.actions} ref={actionsBox}>
          {actions}
        </div>
      ) : null}
    </header>
  );
}

export interface CommonAppBarProps {
  titleStr?: string;
  titTextStyle?: CSSProperties;
  /** Chooses the weight of the default title style: 700 when true, else 500. */
  isMedium?: boolean;
  /** Replaces the title text entirely; it should hold the screen's h1 (`BarHeading`). */
  customTitle?: ReactNode;
  /**
   * The screen's heading for readers only, where the bar shows no title. A bar without a title
   * draws no heading at all: the screen's heading is then its own.
   */
  readerTitle?: string;
  bgColor?: string;
  hiddenBackButton?: boolean;
  /** Bare name of the back image under "assets/images/". */
  backImgName?: string;
  onPressed?: () => void;
  actions?: ReactNode;
  toolbarHeight?: number;
}

/** The top bar of most screens: a back image, a centred title and actions at the right end. */
export function CommonAppBar({
  titleStr = '',
  titTextStyle,
  isMedium,
  customTitle,
  readerTitle,
  bgColor = '#FFFFFF',
  hiddenBackButton = false,
  backImgName = 'ic_back',
  onPressed,
  actions,
  toolbarHeight = 45,
}: CommonAppBarProps) {
  const back = useDefaultBack();
  let title: ReactNode = customTitle;
  if (title == null) {
    title = titleStr ? (
      <BarHeading className={styles.titleText} style={titTextStyle ?? titleStyle(isMedium)}>
        {titleStr}
      </BarHeading>
    ) : readerTitle ? (
      <ReaderHeading>{readerTitle}</ReaderHeading>
    ) : null;
  }
  return (
    <BarFrame
      testId="common-app-bar"
      height={toolbarHeight}
      background={bgColor}
      leading={
        hiddenBackButton ? null : (
          <BackButton image={Util.getImgPath(backImgName)} onTap={onPressed ?? back} />
        )
      }
      title={title}
      actions={actions}
    />
  );
}

export interface BigCommonAppBarProps {
  title: string;
  actions?: ReactNode;
  onPressed?: () => void;
}

/** The bar of the common page frame and of the dealer screens. */
export function BigCommonAppBar({ title, actions, onPressed }: BigCommonAppBarProps) {
  const back = useDefaultBack();
  return (
    <BarFrame
      testId="big-common-app-bar"
      height={45}
      background="#FFFFFF"
      leading={<BackButton image="assets/images/ic_back.png" onTap={onPressed ?? back} />}
      title={
        <BarHeading className={styles.titleText} style={titleStyle(false)}>
          {title}
        </BarHeading>
      }
      actions={actions}
    />
  );
}

/** The blue bar of two screens: white title and back image on #409EFF. */
export function CommonBlueAppBar({ title, onPressed }: { title: string; onPressed?: () => void }) {
  const back = useDefaultBack();
  return (
    <BarFrame
      testId="common-blue-app-bar"
      height={56}
      background="#409EFF"
      leading={<BackButton image="assets/images/ic_back_white.png" onTap={onPressed ?? back} />}
      title={
        <BarHeading className={styles.titleText} style={{ fontSize: 18, fontWeight: 500, color: '#FFFFFF' }}>
          {title}
        </BarHeading>
      }
    />
  );
}

/** The grey bar of the order detail: the fixed title "订单详情". */
export function CommonGrayAppBar({ onPressed }: { onPressed: () => void }) {
  return (
    <BarFrame
      testId="common-gray-app-bar"
      height={56}
      background="#BFC0C4"
      leading={<BackButton image="assets/images/ic_back_white.png" onTap={onPressed} />}
      title={
        <BarHeading className={styles.titleText} style={{ fontSize: 18, fontWeight: 500, color: '#FFFFFF' }}>
          订单详情
        </BarHeading>
      }
    />
  );
}
