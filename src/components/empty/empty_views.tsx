/*
 * Draws three stateless empty states, each a picture with a text below it. Picture names go
 * through `Util.getImgPath` and then `assetUrl` to become an image source. The vertical gaps are
 * fixed-height spans with `flex: none`, so a flex column cannot squeeze them when space is short.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import styles from './empty_views.module.css';

export interface CustomDefaultProps {
  text: string;
  /**
   * Replaces the default margin as a whole, including its 8 above the text.
   */
  textMargin?: CSSProperties['margin'];
  padding?: CSSProperties['padding'];
}

/** The empty block under a card header: a picture and a text. */
export function CustomDefault({ text, textMargin = '8px 0 0', padding }: CustomDefaultProps) {
  return (
    <div className={styles.customDefault} style={{ padding }} data-testid="custom-default">
      <span style={{ height: 64, flex: 'none' }} />
      <img src={assetUrl(Util.getImgPath('icon_default_empty'))} alt="" className={styles.defaultImage} />
      <span className={styles.text} style={{ margin: textMargin }}>
        {text}
      </span>
    </div>
  );
}

export interface VimoEmptyProProps {
  background?: string;
  text: string;
  /**
   * A bare asset name, not a path; it is also exposed as `data-name` on the picture.
   */
  imageName?: string;
  /**
   * Height in pixels of the gap above the picture, 220 when absent.
   */
  topGap?: number;
}

/** The empty state of a list or a page. */
export function VimoEmptyPro({
  background = '#FFFFFF',
  text,
  imageName = 'stock_empty',
  topGap = 220,
}: VimoEmptyProProps) {
  return (
    <div className={styles.pro} style={{ background }} data-testid="vimo-empty-pro">
      <span style={{ height: topGap, flex: 'none' }} data-testid="vimo-empty-gap" />
      <img
        src={assetUrl(Util.getImgPath(imageName))}
        alt=""
        className={styles.proImage}
        data-name={imageName}
      />
      <span style={{ height: 32, flex: 'none' }} />
      <span className={styles.text}>{text}</span>
    </div>
  );
}

/** The plain empty state "暂无数据". */
export function VimoEmptyEasy() {
  // Takes no props and sets no background inline, unlike `VimoEmptyPro`; the text size of 20 is
  // set inline here.
  return (
    <div className={styles.pro} data-testid="vimo-empty-easy">
      <span style={{ height: 20, flex: 'none' }} />
      <img src={assetUrl(Util.getImgPath('bg_empty_brand'))} alt="" className={styles.proImage} />
      <span style={{ height: 32, flex: 'none' }} />
      <span className={styles.text} style={{ fontSize: 20 }}>
        暂无数据
      </span>
    </div>
  );
}
