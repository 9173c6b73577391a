import { assetUrl } from '@/utils/tool/asset_image';
import styles from './min_search_btn.module.css';

export interface MinSearchBtnProps {
  hintText: string;
  onTap: () => void;
}

const VERB = '搜索';

/**
 * The hint, which breaks only after its opening "搜索" where the field is too narrow for it whole
 * ("搜索" over "流程名称"), never inside a word.
 */
function Hint({ text }: { text: string }) {
  if (!text.startsWith(VERB) || text === VERB) return <span className={styles.hint}>{text}</span>;
  return (
    <span className={styles.hint}>
      {VERB}
      <wbr />
      {text.slice(VERB.length)}
    </span>
  );
}

/** The search entry of a list screen: a rounded field with the hint; a tap anywhere opens the search. */
export function MinSearchBtn({ hintText, onTap }: MinSearchBtnProps) {
  return (
    <div className={styles.strip}>
      <button type="button" className={styles.field} onClick={onTap} data-testid="min-search-btn">
        <img src={assetUrl('assets/images/ic_search.png')} alt="" width={16} height={16} />
        <Hint text={hintText} />
      </button>
    </div>
  );
}
