import { assetUrl } from '@/utils/tool/asset_image';
import styles from './check_list_head.module.css';

/** A list header: a red text at the left and the pill "历史单据" with an arrow at the right. */
export function CheckListHead({ text, onHistory }: { text: string; onHistory: () => void }) {
  return (
    <div className={styles.head} data-testid="check-list-head">
      <span className={styles.text}>{text}</span>
      <button type="button" className={styles.link} onClick={onHistory}>
        历史单据
        <img className={styles.arrow} src={assetUrl('assets/images/ic_dis_to_be_larr.png')} alt="" />
      </button>
    </div>
  );
}
