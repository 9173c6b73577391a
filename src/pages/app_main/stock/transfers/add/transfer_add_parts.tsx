import { KitSwitch } from '@/components/switch/kit_switch';
import type { CSSProperties } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import styles from './transfer_add.module.css';

/** Opens the warehouse chooser over the page; `done` gets the warehouse only when one was chosen. */
export function pickStore(current: { id: string; name: string }, done: (id: string, name: string) => void) {
  hideKeyboard();
  RouteUtil.pushNamed('commonSelectStorePage', {
    arguments: { selectStoreId: current.id, selectStoreName: current.name, isPro: true, type: 0 },
    popCallback: (r: unknown) => {
      if (!r || typeof r !== 'object') return;
      const { storeId, storeName } = r as { storeId?: unknown; storeName?: unknown };
      if (storeId == null || storeName == null) return;
      done(String(storeId), String(storeName));
    },
  });
}

interface PartyRow {
  icon: string;
  title: string;
  value: string;
  hint: string;
  arrow: boolean;
  onTap: () => void;
}

function Row({ icon, title, value, hint, arrow, onTap }: PartyRow) {
  return (
    <div className={styles.partyRow} role="button" tabIndex={0} aria-label={title} onClick={onTap}>
      <img className={styles.partyIcon} src={assetUrl(Util.getTransferImgPath(icon))} alt="" aria-hidden />
      <span className={styles.partyTitle}>
        {title}
        <span className={styles.star}> *</span>
      </span>
      <span className={value ? styles.partyValue : styles.partyHint}>{value || hint}</span>
      {arrow && (
        <img
          className={styles.partyArrow}
          src={assetUrl(Util.getTransferImgPath('icon_transfer_out_borrow_arrow'))}
          alt=""
          aria-hidden
          data-testid="party-arrow"
        />
      )}
    </div>
  );
}

/** The two parties of a transfer: warehouses of a plain one, borrower and lender of a borrow. */
export function PartyCard({ upper, lower }: { upper: PartyRow; lower: PartyRow }) {
  return (
    <div className={styles.partyCard}>
      <Row {...upper} />
      <div className={styles.partyLink} aria-hidden>
        <img
          className={styles.partyConnector}
          src={assetUrl(Util.getTransferImgPath('icon_transfer_in_out_arrow'))}
          alt=""
        />
        <span className={styles.partyLine} />
      </div>
      <Row {...lower} />
    </div>
  );
}

/** The two warehouse rows of a plain transfer. */
export function StoreCard(props: {
  out: { id: string; name: string };
  in: { id: string; name: string };
  onOut: (id: string, name: string) => void;
  onIn: (id: string, name: string) => void;
}) {
  return (
    <PartyCard
      upper={{
        icon: 'icon_transfer_out',
        title: '调出仓',
        value: props.out.name,
        hint: '选择调出仓',
        arrow: true,
        onTap: () => pickStore(props.out, props.onOut),
      }}
      lower={{
        icon: 'icon_transfer_in',
        title: '调入仓',
        value: props.in.name,
        hint: '选择调入仓',
        arrow: true,
        onTap: () => pickStore(props.in, props.onIn),
      }}
    />
  );
}

/** "备注" with its switch. */
export function RemarkSwitch({ on, onChange }: { on: boolean; onChange: (on: boolean) => void }) {
  return (
    <div className={styles.remarkRow}>
      <span>备注</span>
      <KitSwitch
        checked={on}
        aria-label="备注"
        onChange={(v) => {
          LogUtil2.d(`备注开关 ${v}`);
          onChange(v);
        }}
        style={{ '--checked-color': '#409EFF' } as CSSProperties}
      />
    </div>
  );
}
