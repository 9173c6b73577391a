import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import styles from './distribute_product.module.css';

/** The empty view of the brand choice ("暂无品牌") and the library ("暂无商品"). */
export function EmptyWidget({ text }: { text: string }) {
  return (
    <div className={styles.empty} data-testid="distribute-empty">
      <img className={styles.emptyImage} src={assetUrl(Util.getImgPath('bg_empty_brand'))} alt="" />
      <span>{text}</span>
    </div>
  );
}

/** The tick of a row in management mode. */
export function CheckIcon({ checked }: { checked: boolean }) {
  return (
    <img
      className={styles.check}
      src={assetUrl(Util.getImgPath(checked ? 'icon_radio_big_selector' : 'icon_radio_big_unselector'))}
      alt={checked ? '已选' : '未选'}
      data-checked={checked}
    />
  );
}

/** "已选 n 个" and "删除", pale while nothing is ticked. */
export function DeleteBar({ count, onDelete }: { count: number; onDelete: () => void }) {
  return (
    <div className={styles.bottomBar} data-testid="distribute-delete-bar">
      <span>{`已选${count}个`}</span>
      <button
        type="button"
        className={`${styles.deleteButton} ${count === 0 ? styles.deleteButtonOff : ''}`}
        onClick={onDelete}
      >
        删除
      </button>
    </div>
  );
}

/** The text button at the right of the app bar ("管理" / "退出管理"). */
export function ManageAction({ managing, onTap }: { managing: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.barAction} onClick={onTap}>
      {managing ? '退出管理' : '管理'}
    </button>
  );
}
