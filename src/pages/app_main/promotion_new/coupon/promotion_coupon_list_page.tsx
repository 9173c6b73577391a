/*
 * Shows one tab's coupon entries in groups and reports each change of choice to the caller. The
 * props fill a view model on the first render; from then on the rows and the choice come from it.
 * A tap updates the view model first and then passes its resulting choice on.
 */
import { useState } from 'react';
import { useNotifier } from '@/core/use_notifier';
import { VimoEmptyPro } from '@/components/empty/empty_views';
import { locator } from '@/services/service_locator';
import type { PromotionCouponType } from './bean/promotion_coupon_bean';
import { PromotionCouponBean, PromotionDepositBean } from './bean/promotion_coupon_bean';
import { type CouponEntry, PromotionCouponListViewModel } from './promotion_coupon_list_view_model';
import { PromotionCouponItem, PromotionDepositItem } from './widget/coupon_cards';

export interface PromotionCouponListPageProps {
  cartId: string;
  couponType: PromotionCouponType;
  entries: readonly CouponEntry[];
  /**
   * Matched by identification, not by reference, so an entry from an earlier reply still marks the
   * row with the same number.
   */
  selected: CouponEntry | undefined;
  /** Receives this tab's new choice (none when taken back). */
  onSelected: (entry: CouponEntry | undefined) => void;
}

/**
 * One tab of the coupon choice: the entries handed in, usable first, then "不可用券". The caller keeps
 * it mounted while another tab shows, so its choice and scroll position survive; it never reloads.
 */
export function PromotionCouponListPage({
  cartId,
  couponType,
  entries,
  selected,
  onSelected,
}: PromotionCouponListPageProps) {
  // The initializer runs for the first render only, so later changes to cartId, entries or
  // selected don't reach the view model. A caller with new entries has to mount the page anew, for
  // example under another key.
  const [vm] = useState(() => {
    const made = locator.get(PromotionCouponListViewModel);
    made.initDatas(cartId, couponType, entries, selected);
    return made;
  });
  useNotifier(vm);

  // The order matters: the view model decides whether the tap chooses or takes back, so its choice
  // is read after the update. Tapping the chosen entry therefore reports undefined, not the entry.
  const tap = (entry: CouponEntry) => {
    vm.updateSelectedItem(entry);
    onSelected(vm.selectedItem);
  };

  const groups = vm.groups;
  // Groups are built from the entries present, so none at all means the tab has no entries, usable
  // or not.
  if (groups.length === 0)
    return <VimoEmptyPro text="客户暂无券可用" imageName="icon_gm_message_empty" topGap={150} />;
  // The class of a row picks its card. Only the unusable group has a header, and a deposit's
  // detail is asked for by chip number with empty activity and org ids.
  return (
    <div style={{ background: '#FFFFFF', minHeight: '100%', paddingTop: 12 }} data-testid="coupon-list">
      {groups.map((g) => (
        <div key={g.groupId}>
          {g.header && (
            <div
              style={{ padding: '4px 16px 10px', fontSize: 13, color: '#999' }}
              data-testid="coupon-group-header"
            >
              {g.header}
            </div>
          )}
          {g.rows.map((row, i) => (
            <div key={i} style={{ paddingBottom: 12 }}>
              {row instanceof PromotionDepositBean ? (
                <PromotionDepositItem
                  deposit={row}
                  isSelected={vm.isSelected(row)}
                  onTap={() => tap(row)}
                  loadDetail={(chipNo) => vm.getDepositDetail('', chipNo, '', true)}
                />
              ) : row instanceof PromotionCouponBean ? (
                <PromotionCouponItem coupon={row} isSelected={vm.isSelected(row)} onTap={() => tap(row)} />
              ) : null}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
