import { useReducer, useRef, useState } from 'react';
import { CardTitleButton } from '@/components/button/buttons';
import { rowActionName } from '@/components/button/row_action_name';
import type { PopItem } from '@/components/popup_menu/custom_pop_dialog';
import { showCustomPopLater } from '@/components/popup_menu/custom_pop_later';
import {
  receiptRowName,
  type DistributeWarehousingListBean,
  type LogisticsInfoVO,
} from '@/models/stock/distribute_warehousing_list_bean';
import { EnterTobeConfirmButton } from '@/pages/app_main/stock/instock/widget/enter_tobe_confirm_button';
import { EnterTobeProductTile } from '@/pages/app_main/stock/instock/widget/enter_tobe_product_tile';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { outTileLabel } from '../out_types';
import styles from './out_tobe_tile.module.css';
import { FoldToggle } from '@/components/fold/fold_toggle';
import { showCallPhone } from '@/components/dialog/call_phone';

/** The tag of a tile's action pop-up (the list's back key closes it first). */
export const OUT_TILE_POP_TAG = 'arrow';

/** Types whose tile shows the receiver: retail, project, activity and distribution sales. */
const CONTACT_TYPES = new Set([4, 7, 16, 18]);

export interface OutTobeTileProps {
  bean: DistributeWarehousingListBean;
  onDetail: (bean: DistributeWarehousingListBean) => void;
  onItem: (title: string, bean: DistributeWarehousingListBean) => void;
  onMain: (text: string, bean: DistributeWarehousingListBean) => void;
  showMain: boolean;
  mainText: string;
  items: readonly PopItem[];
  isLast: boolean;
  /**
   * Laid out with the frame it comes in, not only once the browser has found it in view: for the
   * tiles that fill the first screen, which would otherwise cost that frame a second layout.
   */
  laidOutAtOnce?: boolean;
}

/** The logistics lines of a purchase return: name and waybills, and for other than express the car. */
export function logisticsLines(info: LogisticsInfoVO | undefined): string[] {
  const lines: string[] = [];
  if (info?.logisticsName) lines.push(info.logisticsName);
  if (info?.waybillNos) lines.push(info.waybillNos);
  if (info?.logisticsType !== 'KD') {
    lines.push(`车牌号：${info?.carNumber ?? ''}`);
    lines.push(`司机名称：${info?.driverName ?? ''}`);
    lines.push(`司机电话：${info?.driverMobile ?? ''}`);
  }
  return lines;
}

/** The back-to-top button's corner of the list: its size and its distance from the list's end. */
const TOP_BUTTON_ZONE = 58 + 44;

/**
 * How far down a row's menu may reach: above the corner of the list's back-to-top button (and so
 * above the bar under the list); the screen's end for a list without one. A menu that would reach
 * further opens above its button.
 */
export function menuRoomBottom(anchor: Element): number | undefined {
  const list = anchor.closest('[data-testid="custom-scroll-to-top"]');
  return list ? list.getBoundingClientRect().bottom - TOP_BUTTON_ZONE : undefined;
}

/** The card of one pending goods-issue document; the list decides what its actions do. */
export function OutTobeTile({
  bean,
  onDetail,
  onItem,
  onMain,
  showMain,
  mainText,
  items,
  isLast,
  laidOutAtOnce = false,
}: OutTobeTileProps) {
  const [isExpanded, setExpanded] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const button = useRef<HTMLDivElement>(null);
  const lines = bean.inventoryReceiptDetailVO ?? [];
  const shownLines = lines.length > 2 && !isExpanded ? lines.slice(0, 2) : lines;
  const type = bean.type ?? -1;
  const installed = bean.isInstallAndOut === 1;
  const showLogistics = type === 20 && (bean.purchaseReceiptType === 1 || bean.purchaseReceiptType === 2);

  const opening = useRef(false);
  const openPop = (position: { x: number; y: number }) => {
    const anchor = button.current;
    if (!anchor || opening.current) return;
    // the pop-up's code may still be on its way: one opening at a time; a failed download turns the arrow back
    opening.current = true;
    bean.isMenuOpen = !bean.isMenuOpen;
    redraw();
    void showCustomPopLater(anchor, items, () => {}, {
      tag: OUT_TILE_POP_TAG,
      itemWidth: 165,
      itemHeight: 60,
      targetArrowPosition: 130,
      startPositionOnScreen: position,
      screenHeight: menuRoomBottom(anchor),
      titleCallback: (title) => onItem(title, bean),
      dismissCallback: () => {
        bean.isMenuOpen = !bean.isMenuOpen;
        redraw();
      },
    }).then((handle) => {
      opening.current = false;
      if (handle) return;
      bean.isMenuOpen = !bean.isMenuOpen;
      redraw();
    });
  };

  return (
    <div
      className={styles.wrap}
      style={{ paddingBottom: isLast ? 120 : 0, contentVisibility: laidOutAtOnce ? 'visible' : undefined }}
    >
      {/* the whole card opens the document; its title is the button that does for the keyboard,
          and the phone, the fold and the actions are buttons of their own beside it */}
      <div className={styles.card} data-testid="out-tobe-tile" onClick={() => onDetail(bean)}>
        {installed && (
          <div className={styles.warning}>
            <img src={assetUrl(Util.getImgPath('ic_warring'))} alt="" className={styles.warningIcon} />
            本单据已安装未出库，请尽快确认出库
          </div>
        )}
        <div className={styles.body}>
          <div className={styles.header}>
            <CardTitleButton
              className={styles.open}
              name={rowActionName(`待出库：${bean.toBeNumber}套`, receiptRowName(bean))}
              onTap={() => onDetail(bean)}
            >
              待出库：{bean.toBeNumber}套
            </CardTitleButton>
            <span className={styles.label}>{outTileLabel(bean.type)}</span>
          </div>
          {type === 18 && bean.relation ? <span className={styles.relation}>{bean.relation}</span> : null}
          {CONTACT_TYPES.has(type) && (
            <div className={styles.contact}>
              <div className={styles.receiver}>
                <span>{bean.receiverName ?? ''}</span>
                <button
                  type="button"
                  className={styles.phone}
                  onClick={(e) => {
                    e.stopPropagation();
                    showCallPhone(bean.receiverMobile ?? '');
                  }}
                >
                  <img src={assetUrl(Util.getImgPath('ic_phone_blue'))} alt="" className={styles.phoneIcon} />
                  {bean.receiverMobile ?? ''}
                </button>
              </div>
              <div className={styles.line}>{bean.reserveTime || '--'}</div>
              <div className={styles.line}>{bean.receiverAddress ?? ''}</div>
            </div>
          )}
          {showLogistics && (
            <div className={styles.contact} data-testid="out-logistics">
              {logisticsLines(bean.logisticsInfoVO).map((text, i) => (
                <div key={i} className={styles.line}>
                  {text}
                </div>
              ))}
            </div>
          )}
          {type === 13 && (
            <div className={styles.line}>
              {bean.requisitionType === 21 ? '还货至：' : '借货方：'}
              {bean.lendersOrgName ?? ''}
            </div>
          )}
          {shownLines.map((line, i) => (
            <EnterTobeProductTile key={`${line.id ?? ''}-${i}`} bean={line} showInstalled={installed} />
          ))}
          {lines.length >= 3 && (
            <FoldToggle
              expanded={isExpanded}
              onToggle={() => setExpanded(!isExpanded)}
              className={styles.fold}
              iconClassName={styles.foldIcon}
              stopPropagation
              row={receiptRowName(bean)}
            />
          )}
          <div className={styles.footer}>
            <div className={styles.footerText}>
              <div className={styles.ellipsis}>{bean.storeName ?? ''}</div>
              <div className={styles.ellipsis}>{receiptRowName(bean)}</div>
            </div>
            {showMain && mainText !== '' && (
              // The button's own taps stay off the card.
              <div onClick={(e) => e.stopPropagation()} className={styles.action}>
                <EnterTobeConfirmButton
                  ref={button}
                  title={mainText}
                  isEdit={items.length > 0}
                  isExpanded={bean.isMenuOpen}
                  onArrowDown={openPop}
                  onTap={() => onMain(mainText, bean)}
                  row={receiptRowName(bean)}
                />
              </div>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
