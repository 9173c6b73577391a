import { useCallback, type CSSProperties, type ReactNode } from 'react';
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

function BarFrame({ height, background, leading, title, actions, testId }: BarFrameProps) {
  return (
    <header
      className={actions ? `${styles.bar} ${styles.barWithActions}` : styles.bar}
      style={{ height, background }}
      data-testid={testId}
    >
      {leading ?? <span className={styles.leadingEmpty} />}
      {actions ? (
        <>
          <div className={`${styles.title} ${styles.titleBetween}`}>{title}</div>
          <div className={styles.actions}>{actions}</div>
        </>
      ) : (
        <div className={`${styles.title} ${styles.titleAlone}`}>
          {title}
          <span className={styles.titleBalance} aria-hidden="true" />
        </div>
      )}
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
