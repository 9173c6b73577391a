import { useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { TextStyles, type TextStyle } from '@/res/styles';
import { qvImagePath } from '../foundation/qv_asset';
import styles from './qv_views.module.css';
import { enumValues } from '@/models/coded_enum';

export type QVEdge = number | { top?: number; right?: number; bottom?: number; left?: number };

export function paddingCss(p: QVEdge | undefined): CSSProperties {
  if (p === undefined) return {};
  if (typeof p === 'number') return { padding: p };
  return {
    paddingTop: p.top ?? 0,
    paddingRight: p.right ?? 0,
    paddingBottom: p.bottom ?? 0,
    paddingLeft: p.left ?? 0,
  };
}

/** Keyboard access for the tappable boxes: Enter and Space act as a tap. */
export function tapProps(onTap: (() => void) | undefined) {
  if (!onTap) return {};
  return {
    role: 'button',
    tabIndex: 0,
    onClick: () => onTap(),
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key === 'Enter' || e.key === ' ') {
        e.preventDefault();
        onTap();
      }
    },
  };
}

export interface QVBGTextProps {
  text: string;
  textStyle: TextStyle;
  padding?: QVEdge;
  borderRadius?: number;
  backgroundColor: string;
  borderColor?: string;
}

/** The text with its padding on a rounded box of the colour (a tag). */
export function QVBGText({
  text,
  textStyle,
  padding = { left: 4, right: 4, top: 2, bottom: 2 },
  borderRadius = 4,
  backgroundColor,
  borderColor,
}: QVBGTextProps) {
  return (
    <span
      className={styles.bgText}
      style={{
        ...textStyle,
        ...paddingCss(padding),
        borderRadius,
        background: backgroundColor,
        border: borderColor ? `1px solid ${borderColor}` : undefined,
      }}
    >
      {text}
    </span>
  );
}

/** A grey outlined tag: white, border #666666, regular 12 #666666. */
QVBGText.graySTag = function graySTag(text: string) {
  return (
    <QVBGText
      text={text}
      textStyle={TextStyles.regular_666666(12)}
      backgroundColor="#FFFFFF"
      borderColor="#666666"
      borderRadius={4}
      padding={{ left: 4, right: 4, top: 2, bottom: 2 }}
    />
  );
};

/** What a network image shows without a picture of its own. */
const DEFAULT_PICTURE = 'assets/images/ic_product_default.png';

export interface QVCacheNetworkImageProps {
  url: string;
  width: number | string;
  height: number | string;
  radius?: number;
  fit?: CSSProperties['objectFit'];
  clip?: boolean;
  alt?: string;
}

/**
 * A network image (kept by the browser's cache) fitted whole into its box, on a plain white box
 * until it has loaded. A box without an address, or whose image failed, shows the default product
 * picture, so a row never shows an empty frame.
 */
export function QVCacheNetworkImage({
  url,
  width,
  height,
  radius = 6,
  fit = 'contain',
  clip = true,
  alt = '',
}: QVCacheNetworkImageProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const isLoaded = loadedUrl === url;
  const isMissing = url === '' || failedUrl === url;
  return (
    <div
      className={styles.networkImage}
      style={{ width, height, borderRadius: clip ? radius : undefined }}
      data-testid="qv-network-image"
      data-loaded={isLoaded ? 'true' : 'false'}
      data-missing={isMissing ? 'true' : undefined}
    >
      {isMissing && <img src={qvImagePath(DEFAULT_PICTURE)} alt={alt} />}
      {!isMissing && (
        <img
          src={url}
          alt={alt}
          loading="lazy"
          decoding="async"
          style={{ objectFit: fit, visibility: isLoaded ? 'visible' : 'hidden' }}
          onLoad={() => setLoadedUrl(url)}
          onError={() => setFailedUrl(url)}
        />
      )}
    </div>
  );
}

/** An image: a kit asset name or path, an address, or any element. */
export type QVImageSource = string | ReactNode;

export function QVImage({ src, width, height }: { src: QVImageSource; width?: number; height?: number }) {
  if (typeof src === 'string') {
    if (src === '') return null;
    return (
      <img
        src={qvImagePath(src)}
        alt=""
        aria-hidden="true"
        draggable={false}
        style={{ width, height, display: 'block', flex: 'none', objectFit: 'contain' }}
      />
    );
  }
  return <>{src}</>;
}

export interface QVImageButtonProps {
  image: QVImageSource;
  width?: number;
  height?: number;
  /** Size of the image inside the box; the box's size when absent. */
  imageWidth?: number;
  imageHeight?: number;
  padding?: QVEdge;
  onTap?: () => void;
  label?: string;
}

/** The image centred in a transparent box; the whole box takes taps. */
export function QVImageButton({
  image,
  width,
  height,
  imageWidth,
  imageHeight,
  padding,
  onTap,
  label,
}: QVImageButtonProps) {
  return (
    <span
      className={styles.tappable}
      aria-label={label}
      {...tapProps(onTap)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        // its tap area keeps its size in a crowded row (a small screen)
        flex: 'none',
        width,
        height,
        boxSizing: 'content-box',
        ...paddingCss(padding),
      }}
    >
      <QVImage src={image} width={imageWidth ?? width} height={imageHeight ?? height} />
    </span>
  );
}

export type QVAlignment = 'center' | 'centerLeft' | 'centerRight' | 'topLeft' | 'topCenter' | 'bottomCenter';

const ALIGNMENTS: Record<QVAlignment, CSSProperties> = {
  center: { justifyContent: 'center', alignItems: 'center' },
  centerLeft: { justifyContent: 'flex-start', alignItems: 'center' },
  centerRight: { justifyContent: 'flex-end', alignItems: 'center' },
  topLeft: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  topCenter: { justifyContent: 'center', alignItems: 'flex-start' },
  bottomCenter: { justifyContent: 'center', alignItems: 'flex-end' },
};

export function alignmentCss(a: QVAlignment): CSSProperties {
  return ALIGNMENTS[a];
}

export interface QVTextButtonProps {
  children: ReactNode;
  alignment?: QVAlignment;
  padding?: QVEdge;
  onTap?: () => void;
  style?: CSSProperties;
}

/** The content aligned in a transparent padded box; the whole box takes taps. */
export function QVTextButton({ children, alignment = 'center', padding, onTap, style }: QVTextButtonProps) {
  return (
    <span
      className={styles.tappable}
      {...tapProps(onTap)}
      style={{ display: 'inline-flex', ...alignmentCss(alignment), ...paddingCss(padding), ...style }}
    >
      {children}
    </span>
  );
}

/** The order and direction of a text and its image. */
export class TextImageViewLayout {
  private constructor(
    readonly name: string,
    readonly isRow: boolean,
    readonly imageFirst: boolean,
  ) {}
  /** A row, the image left of the text. */
  static readonly horizontalAndImageFirst = new TextImageViewLayout('horizontalAndImageFirst', true, true);
  /** A row, the text left of the image. */
  static readonly horizontalAndTextFirst = new TextImageViewLayout('horizontalAndTextFirst', true, false);
  /** A column, the image above the text. */
  static readonly verticalAndImageFirst = new TextImageViewLayout('verticalAndImageFirst', false, true);
  /** A column, the text above the image. */
  static readonly verticalAndTextFirst = new TextImageViewLayout('verticalAndTextFirst', false, false);
  static readonly values: readonly TextImageViewLayout[] = enumValues(TextImageViewLayout);
  toString(): string {
    return `TextImageViewLayout.${this.name}`;
  }
}

export interface QVTextImageViewProps {
  text: ReactNode;
  image: QVImageSource;
  imageWidth?: number;
  imageHeight?: number;
  textStyle?: TextStyle;
  /** Space between text and image: a width in rows, a height in columns. */
  gap?: number;
  layout?: TextImageViewLayout;
  /** With an action only the image takes taps. */
  onImageTap?: () => void;
}

function TextImageParts({
  text,
  image,
  imageWidth,
  imageHeight,
  textStyle,
  gap = 0,
  layout = TextImageViewLayout.horizontalAndTextFirst,
  onImageTap,
  growText = false,
}: QVTextImageViewProps & { growText?: boolean }) {
  const img = onImageTap ? (
    <span
      className={styles.tappable}
      {...tapProps(onImageTap)}
      style={{ display: 'inline-flex' }}
      data-part="image"
    >
      <QVImage src={image} width={imageWidth} height={imageHeight} />
    </span>
  ) : (
    <span style={{ display: 'inline-flex', flex: 'none' }} data-part="image">
      <QVImage src={image} width={imageWidth} height={imageHeight} />
    </span>
  );
  const txt = (
    <span style={textStyle} className={growText ? styles.grow : undefined} data-part="text">
      {text}
    </span>
  );
  const space = (
    <span
      aria-hidden="true"
      style={{
        display: 'block',
        flex: 'none',
        width: layout.isRow ? gap : 0,
        height: layout.isRow ? 0 : gap,
      }}
    />
  );
  return layout.imageFirst ? (
    <>
      {img}
      {space}
      {txt}
    </>
  ) : (
    <>
      {txt}
      {space}
      {img}
    </>
  );
}

/** The text and the image in the layout's order, the gap between, as small as its content. */
export function QVTextImageView(p: QVTextImageViewProps) {
  return (
    <span
      className={styles.textImage}
      style={{ flexDirection: p.layout?.isRow === false ? 'column' : 'row' }}
    >
      <TextImageParts {...p} />
    </span>
  );
}

/** As `QVTextImageView`, but the text takes all the free space along the main axis. */
export function QVTextImageMutableView(
  p: QVTextImageViewProps & { crossAxisAlignment?: 'start' | 'center' | 'end' },
) {
  const align =
    p.crossAxisAlignment === 'start' ? 'flex-start' : p.crossAxisAlignment === 'end' ? 'flex-end' : 'center';
  return (
    <div
      className={styles.textImageMutable}
      style={{ flexDirection: p.layout?.isRow === false ? 'column' : 'row', alignItems: align }}
    >
      <TextImageParts {...p} growText />
    </div>
  );
}

export interface QVTextImageButtonProps extends Omit<QVTextImageViewProps, 'onImageTap'> {
  padding?: QVEdge;
  onTap?: () => void;
  /** For a button that folds and unfolds a section: whether it is unfolded now. */
  expanded?: boolean;
}

/** A text-and-image view in a transparent padded box; the whole box takes taps. */
export function QVTextImageButton({ padding, onTap, expanded, ...view }: QVTextImageButtonProps) {
  return (
    <span
      className={styles.tappable}
      {...tapProps(onTap)}
      aria-expanded={expanded}
      style={{ display: 'inline-flex', ...paddingCss(padding) }}
    >
      <QVTextImageView {...view} />
    </span>
  );
}

/** As `QVTextImageButton`, but the box is as wide as its place and holds the view at the alignment. */
export function QVTextImageWidthExpButton({
  padding,
  onTap,
  alignment = 'center',
  expanded,
  ...view
}: QVTextImageButtonProps & { alignment?: QVAlignment }) {
  return (
    <div
      className={`${styles.tappable} ${styles.widthExp}`}
      {...tapProps(onTap)}
      aria-expanded={expanded}
      style={{ ...alignmentCss(alignment), ...paddingCss(padding) }}
    >
      <QVTextImageView {...view} />
    </div>
  );
}
