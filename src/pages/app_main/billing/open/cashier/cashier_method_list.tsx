import type { ReactNode } from 'react';
import { assetUrl } from '@/utils/tool/asset_image';
import type { BillCashierMethodType } from './bill_cashier_method_type';
import styles from './open_order_cashier.module.css';

/** "收款方式": one radio row per offered method; a tap chooses it. */
export function CashierMethodList({
  methods,
  selected,
  onChoose,
  title = '收款方式',
  withIcons = false,
}: {
  methods: readonly BillCashierMethodType[];
  selected: BillCashierMethodType | undefined;
  onChoose: (method: BillCashierMethodType) => void;
  title?: ReactNode;
  /** Each method's icon before its label. */
  withIcons?: boolean;
}) {
  return (
    <div className={styles.section}>
      <div className={styles.title}>{title}</div>
      {methods.map((m) => (
        <button
          key={m.name}
          type="button"
          className={styles.method}
          aria-pressed={selected === m}
          onClick={() => onChoose(m)}
        >
          <span className={styles.methodLabel}>
            {withIcons && m.typeIconName !== '' ? (
              <img src={assetUrl(m.typeIconName)} alt="" width={24} height={24} />
            ) : null}
            {m.label}
          </span>
          <span className={selected === m ? `${styles.radio} ${styles.radioOn}` : styles.radio} />
        </button>
      ))}
    </div>
  );
}
