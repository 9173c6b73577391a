/*
 * Draws the two kinds of history card from one sheet record, without keeping state or loading
 * anything. Both show a relative time above the card, a count type tag and labelled lines, and add
 * the category line only for range 2. They differ in their time source and in how a tap is
 * reported: the closed card calls a plain callback, the finished one passes an action code.
 * Missing texts become empty strings, so a label stays visible without its value.
 */
import { CardTitleButton } from '@/components/button/buttons';
import { rowControlName } from '@/components/button/row_control_name';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { rangeLabel, type CheckSheet } from '../model/check_list_model';
import { checkResult, relativeTime } from '../check_list/check_time';
import { isJing } from '../check_list/check_tile_rules';
import styles from './check_list_history.module.css';

/**
 * An alias, so history rows have exactly the fields of an open sheet. The history page casts its
 * list rows to this type, which checks nothing at run time.
 */
export type HistorySheet = CheckSheet;

/**
 * Has just two outcomes: whatever isJing does not accept is labelled 粗盘, so a sheet never goes
 * without a tag.
 */
const Tag = ({ sheet }: { sheet: HistorySheet }) => (
  <span className={styles.tag}>{isJing(sheet) ? '精盘' : '粗盘'}</span>
);

/** A closed sheet: when it changed, its warehouse, range, number, close time and reason. */
export function CheckListClosedTitle({ sheet, onTap }: { sheet: HistorySheet; onTap: () => void }) {
  // The time above the card comes from updateTime, whereas the line inside shows closeTime as
  // received, so the two need not agree.
  return (
    <div className={styles.item} data-testid="check-closed-tile">
      <div className={styles.time}>{relativeTime(sheet.updateTime)}</div>
      <div className={styles.card} onClick={onTap}>
        <div className={styles.head}>
          <CardTitleButton className={styles.store} prefix="盘点单" onTap={onTap}>
            {sheet.storeName ?? ''}
          </CardTitleButton>
          <Tag sheet={sheet} />
        </div>
        {sheet.inventoryRange === 2 && (
          <div className={styles.line}>{`盘点品类    ${sheet.classifyName ?? ''}`}</div>
        )}
        <div className={styles.line}>{`盘点范围    ${rangeLabel(sheet.inventoryRange)}`}</div>
        <div className={styles.line}>{`单据编号    ${sheet.code ?? ''}`}</div>
        <div className={styles.line}>{`关闭时间    ${sheet.closeTime ?? ''}`}</div>
        <div className={styles.line}>{`关闭原因    ${sheet.closeReason ?? ''}`}</div>
      </div>
    </div>
  );
}

/** A finished sheet: its verdict, counted and booked quantities, range, warehouse and number. */
export function CheckListHistoryTile({
  sheet,
  onAction,
}: {
  sheet: HistorySheet;
  /**
   * The tile sends only code 1, from its detail button; the card itself has no tap handler. The
   * history page opens the sheet on 1 and ignores other codes.
   */
  onAction: (code: number) => void;
}) {
  // One result drives the band colour, the icon and the verdict text, so they cannot disagree. It
  // is given the raw quantities, which may be unset, while the figures below show 0 for an unset
  // one.
  const result = checkResult(sheet.checkNum, sheet.stockNum);
  return (
    <div className={styles.item} data-testid="check-history-tile">
      <div className={styles.time}>{relativeTime(sheet.finishTime)}</div>
      <div className={styles.card}>
        <div className={result.red ? styles.bandRed : styles.bandBlue}>
          <img
            src={assetUrl(Util.getImgPath(result.red ? 'ic_check_his_red' : 'ic_check_his_blue'))}
            alt=""
          />
          <span className={styles.result}>{result.text}</span>
          <button
            type="button"
            className={styles.detail}
            aria-label={rowControlName('查看详情', sheet.code)}
            onClick={() => onAction(1)}
          >
            查看详情
            <img src={assetUrl('assets/images/ic_dis_to_be_larr.png')} alt="" />
          </button>
        </div>
        <div className={styles.numbers}>
          <div>
            <div className={styles.number}>{sheet.checkNum ?? 0}</div>
            <div className={styles.numberLabel}>盘点数量</div>
          </div>
          <div>
            <div className={styles.number}>{sheet.stockNum ?? 0}</div>
            <div className={styles.numberLabel}>库存数量</div>
          </div>
        </div>
        {sheet.inventoryRange === 2 && (
          <div className={styles.line}>{`盘点品类    ${sheet.classifyName ?? ''}`}</div>
        )}
        <div className={`${styles.line} ${styles.lineTag}`}>
          <span>{`盘点范围    ${rangeLabel(sheet.inventoryRange)}`}</span>
          <Tag sheet={sheet} />
        </div>
        <div className={styles.line}>{`盘点仓库    ${sheet.storeName ?? ''}`}</div>
        <div className={styles.line}>{`单据编号    ${sheet.code ?? ''}`}</div>
      </div>
    </div>
  );
}
