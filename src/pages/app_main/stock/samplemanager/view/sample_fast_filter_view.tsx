/*
 * Lets the user settle how products are added and for which shop, and hands both to `onPicked`.
 * Only a dealer account asks for shops here; the rows arrive through the view model and the paged
 * list, and an effect may then settle the shop by itself. Confirming runs the choice through
 * `fastSheetConfirm`, which either refuses with a toast and leaves the sheet open or lets it close
 * and report.
 */
import { useEffect, useRef, useState } from 'react';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { UserDataCenter } from '@/data/user_data';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { Util } from '@/utils/tool/util';
import type { ModelOrgVoBean } from '../sample_list/bean/model_orgvo_bean';
import { SapmleFilterOrgViewModel } from './model/sample_filter_org_view_model';
import { OrgRow } from './sample_filter_org_view';
import {
  currentFirst,
  fastSheetChosenOnRows,
  fastSheetConfirm,
  fastSheetShowsShops,
  ORG_TYPE_MERCHANT,
  ORG_TYPE_SHOP,
} from './sample_filter_rules';
import { SampleSheet, SheetHead } from './sample_sheet_parts';
import styles from './sample_sheets.module.css';

export interface FastFilterResult {
  isScan: boolean;
  shop: ModelOrgVoBean;
}

/**
 * "请选择": how products are added for a quick put-up (by scanning or by hand) and, for a dealer
 * with two or more shops, in which shop.
 */
export function SampleFastFilterView({
  shop,
  onPicked,
}: {
  shop: ModelOrgVoBean | undefined;
  onPicked: (result: FastFilterResult) => void;
}) {
  const userType = UserDataCenter.getInstance().getType();
  const isDealer = userType === ORG_TYPE_MERCHANT;
  const [isScan, setIsScan] = useState(true);
  const [chosen, setChosen] = useState<ModelOrgVoBean | undefined>(shop);
  // Affects only the height of a dealer's sheet: it opens tall and drops to a third of the screen
  // if the reply reports fewer than two shops.
  const [showShops, setShowShops] = useState(true);
  const vm = useScreenViewModel(SapmleFilterOrgViewModel, undefined, (v) => {
    if (!isDealer) return;
    // Set before the request starts, so that the call can go out for shops.
    v.type = ORG_TYPE_SHOP;
    v.getOrganizationRouteList({ handle: (several) => setShowShops(several) });
  });
  const list = usePagedList(vm);
  // A ref changes at once, without waiting for a render, so a second tap during closing already
  // finds it true and the route is popped once.
  const closed = useRef(false);

  useEffect(() => {
    // Before any reply the rows are empty for want of data, so they must not touch the choice.
    if (vm.dataList === undefined) return;
    // A single row replaces whatever was chosen; with none, or two and more, the choice stays. The
    // updater form reads the latest choice, so the effect need not depend on `chosen` and run
    // again on each tap.
    setChosen((c) => fastSheetChosenOnRows(list.rows, c));
  }, [vm, list.rows]);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    RouteUtil.pop();
  };
  const confirm = () => {
    if (closed.current) return;
    const d = fastSheetConfirm(userType, vm.dataList, chosen);
    if (d.kind === 'refuse') {
      MyToastUtil.showFailedToast(d.toast);
      return;
    }
    // The sheet's own route goes before `onPicked` runs, so a route the caller opens there is not
    // the one popped.
    close();
    onPicked({ isScan, shop: d.shop });
  };

  // Ordered by the shop passed in, not by the one tapped, so rows do not jump while the user
  // chooses.
  const rows = currentFirst(list.rows, shop?.id);
  // One shop needs no list, since the effect above has already chosen it; two rows are the least
  // that are shown.
  const listShops = vm.dataList !== undefined && fastSheetShowsShops(userType, list.rows);
  const tall = isDealer && showShops;
  const check = (on: boolean) =>
    assetUrl(Util.getImgPath(on ? 'icon_circle_checked_small_blue' : 'icon_circle_unchecked_small_blue'));

  return (
    <SampleSheet
      label="请选择"
      height={tall ? 'calc(100% - env(safe-area-inset-top))' : 'calc((100% - env(safe-area-inset-top)) / 3)'}
      onBackdrop={close}
    >
      <SheetHead
        title="请选择"
        left={{ text: '取消', onTap: close }}
        right={{ text: '确定', onTap: confirm, blue: true }}
      />
      <div className={styles.fastTitle}>添加商品方式</div>
      <div className={styles.ways} role="radiogroup" aria-label="添加商品方式">
        {[
          { text: '扫码添加', on: isScan },
          { text: '手动添加', on: !isScan },
        ].map((w) => (
          <button
            key={w.text}
            type="button"
            role="radio"
            aria-checked={w.on}
            className={styles.way}
            onClick={() => setIsScan((v) => !v)}
          >
            <img src={check(w.on)} alt="" />
            {w.text}
          </button>
        ))}
      </div>
      {listShops && (
        <>
          <div className={styles.fastTitle}>请选择门店</div>
          <div className={styles.list}>
            {rows.map((org, i) => (
              <OrgRow
                key={`${org.id ?? ''}-${i}`}
                org={org}
                current={chosen?.id !== undefined && org.id === chosen.id}
                onTap={() => setChosen(org)}
              />
            ))}
          </div>
        </>
      )}
    </SampleSheet>
  );
}
