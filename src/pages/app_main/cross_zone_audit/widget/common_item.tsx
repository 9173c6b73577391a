import type { CSSProperties } from 'react';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import styles from './common_item.module.css';

export interface CommonItemProps {
  title: string;
  /** The SVG asset's name; no icon when empty. */
  iconName: string;
  selected: boolean;
  onTap: () => void;
}

/** A selectable option chip: the title at the left, its tinted icon at the right, blue while selected. */
export function CommonItem({ title, iconName, selected, onTap }: CommonItemProps) {
  const url = iconName ? `url("${assetUrl(Util.getSvgImgPath(iconName))}")` : '';
  const iconStyle: CSSProperties = { maskImage: url, WebkitMaskImage: url };
  return (
    <button
      type="button"
      className={selected ? `${styles.item} ${styles.selected}` : styles.item}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className={styles.title}>{title}</span>
      {iconName ? (
        <span className={styles.icon} style={iconStyle} data-icon={iconName} aria-hidden="true" />
      ) : null}
    </button>
  );
}
