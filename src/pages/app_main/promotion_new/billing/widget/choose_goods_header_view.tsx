import type { CSSProperties } from 'react';
import { rowActionName } from '@/components/button/row_action_name';
import { OwnPicture } from '@/components/own_picture/own_picture';
import { assetUrl, carryDrawings } from '@/utils/tool/asset_image';
import drawings from 'own-drawings:ic_right_arrow_gray';
import { Util } from '@/utils/tool/util';
import styles from './choose_goods_header_view.module.css';

carryDrawings(drawings);

export interface ChooseGoodsHeaderViewProps {
  title: string;
  buttonTitle: string;
  onTap: () => void;
  /** Without it the button is neither shown nor tappable. */
  showRightButton?: boolean;
  padding?: CSSProperties['padding'];
  /** The goods row it heads, read after the button's text: every row of a bill repeats it. */
  rowName?: string;
}

/** The header of a row's gifts or set goods, with its action on the right. */
export function ChooseGoodsHeaderView({
  title,
  buttonTitle,
  onTap,
  showRightButton = true,
  padding,
  rowName,
}: ChooseGoodsHeaderViewProps) {
  return (
    <div className={styles.header} style={{ padding }} data-testid="choose-goods-header">
      <span className={styles.title}>{title}</span>
      {showRightButton && (
        <button
          type="button"
          className={styles.button}
          aria-label={rowName ? rowActionName(buttonTitle, rowName) : undefined}
          onClick={onTap}
        >
          {buttonTitle}
          <OwnPicture className={styles.buttonArrow} src={assetUrl(Util.getImgPath('ic_right_arrow_gray'))} />
        </button>
      )}
    </div>
  );
}
