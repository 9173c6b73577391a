/*
 * Draws the trade-in area of a product row: either an offer to trade in, or the old machine
 * already attached with its value and collection address. A pure function derives from the props
 * what may be shown, and the component renders that, or nothing at all. Both parts are whole
 * buttons that call the same handler.
 */
import { useId } from 'react';
import { OwnPicture } from '@/components/own_picture/own_picture';
import { BillModeEnum } from '@/models/billing_enum';
import { assetUrl, carryDrawings } from '@/utils/tool/asset_image';
import drawings from 'own-drawings:icon_arrow_right';
import { rowControlName } from '@/components/button/row_control_name';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import styles from './replace_old_machine_view.module.css';

// Runs once at import, so the arrow's drawing is handed over before any row renders.
carryDrawings(drawings);

export interface ReplaceOldMachineProps {
  billMode: BillModeEnum;
  /**
   * Either cross-zone flag withdraws the offer, but an old machine already attached stays visible.
   */
  isCrossZoneApplication: boolean;
  isCrossZoneBill: boolean;
  product: GoodsResultBean;
  /**
   * Switches off the offer alone; it does not hide an attached machine.
   */
  oldMachineEnable: boolean;
  /** The row may show the old machine's collection address. */
  showAddress: boolean;
  /**
   * Gets no argument, so the caller has to know the row and whether a machine is already attached.
   */
  onTap: () => void;
}

/** What the trade-in area of a row shows: the offer, the attached old machine and its address. */
export function replaceOldMachineState(p: Omit<ReplaceOldMachineProps, 'onTap'>) {
  // Without this tag nothing is shown, not even an attached machine.
  const tag = p.product.replacementTag;
  const supportReplacement = tag !== undefined;
  const machine = p.product.oldMachine;
  const address = machine?.customerAddress;
  // The offer needs a product without a machine and the machine part needs one, so they never
  // appear together. A tagged product with a machine in a project bill gives showReplacement false
  // and showOldMachine true. The address further needs the row's permission and an empty
  // verification message.
  return {
    supportReplacement,
    costValue: tag?.costValue ?? 0,
    showReplacement:
      (p.billMode === BillModeEnum.retail || p.billMode === BillModeEnum.promotion) &&
      !p.isCrossZoneApplication &&
      !p.isCrossZoneBill &&
      p.oldMachineEnable &&
      supportReplacement &&
      !machine,
    showOldMachine: supportReplacement && machine !== undefined,
    showOldMachineAddress:
      p.showAddress &&
      supportReplacement &&
      machine !== undefined &&
      address !== undefined &&
      address.cusVerifyErrMsgExceptLocal === '',
  };
}

/** The trade-in area under a product row; a tap on either part opens the trade-in sheets. */
export function ReplaceOldMachineView(props: ReplaceOldMachineProps) {
  const state = replaceOldMachineState(props);
  const { product, onTap } = props;
  // every row has these buttons: each is read with its words and then the row's product
  const detailId = useId();
  const machine = product.oldMachine;
  const tag = product.replacementTag;
  // Has to stay below useId, since a hook must run on every render, also on those that show
  // nothing.
  if (!state.showReplacement && !state.showOldMachine) return null;
  // costValue decides whether an amount is named, but the tag's cost is printed as it came: '1200'
  // gives "换新补贴最高至1200元", 0 the general wording. The same choice is made again in the markup,
  // where the amount has its own style; change both together.
  const offerText = state.costValue > 0 ? `换新补贴最高至${String(tag?.cost ?? '')}元` : '换新领补贴';
  // Empty when the machine has no names beyond its category; the value then stands without "可抵扣".
  const attributes = machine?.allAttributeNames ?? '';
  const address = machine?.customerAddress;
  // The aria-label replaces a button's content for screen readers, so the machine's value and
  // address would go unread without aria-describedby. The span it points to uses display:
  // contents, which groups them without adding a box to the layout. A machine without a cost shows
  // 0, and the address row is dropped when its text is empty while the contact row stays.
  return (
    <div className={styles.area} data-testid="replace-old-machine">
      {state.showReplacement ? (
        <button
          type="button"
          className={styles.offer}
          onClick={onTap}
          aria-label={rowControlName(`以旧换新 ${offerText} 去换新`, product.skuName)}
        >
          <span className={styles.badge}>以旧换新</span>
          <span className={styles.offerText}>
            {state.costValue > 0 ? (
              <>
                换新补贴最高至<span className={styles.amount}>{String(tag?.cost ?? '')}</span>元
              </>
            ) : (
              '换新领补贴'
            )}
          </span>
          <span className={styles.go}>
            去换新
            <OwnPicture className={styles.arrow} src={assetUrl('assets/images/icon_arrow_right.png')} />
          </span>
        </button>
      ) : null}
      {state.showOldMachine && machine ? (
        <button
          type="button"
          className={styles.machine}
          onClick={onTap}
          aria-label={rowControlName(`以旧换新 ${machine.categoryName ?? ''} 更换`, product.skuName)}
          aria-describedby={detailId}
        >
          <span className={styles.machineHead}>
            <img className={styles.icon} src={assetUrl('assets/images/icon_old_machine.png')} alt="" />
            <img
              className={styles.label}
              src={assetUrl('assets/images/icon_old_machine_text.png')}
              alt="以旧换新"
            />
            <span className={styles.category}>{machine.categoryName}</span>
            <span className={styles.go}>
              更换
              <OwnPicture className={styles.arrow} src={assetUrl('assets/images/icon_arrow_right.png')} />
            </span>
          </span>
          {/* what the machine is worth and where it is collected: the button's description */}
          <span id={detailId} style={{ display: 'contents' }}>
            <span className={styles.value}>
              {attributes !== '' ? `${attributes} 可抵扣` : ''}
              <span className={styles.amount}>
                {machine.cost === undefined || machine.cost === null ? '0' : String(machine.cost)}
              </span>
              元
            </span>
            {state.showOldMachineAddress && address ? (
              <>
                <span className={styles.addressRow}>
                  <span className={styles.addressLabel}>联系人</span>
                  {address.receiveName ?? ''} {address.receivePhone ?? ''}
                </span>
                {address.addressInfo !== '' ? (
                  <span className={styles.addressRow}>
                    <span className={styles.addressLabel}>联系地址</span>
                    {address.addressInfo}
                  </span>
                ) : null}
              </>
            ) : null}
          </span>
        </button>
      ) : null}
    </div>
  );
}
