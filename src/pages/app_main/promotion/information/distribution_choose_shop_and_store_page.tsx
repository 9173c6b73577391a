import { useEffect, useRef } from 'react';
import { NavigatorHelper } from '@/base/navigator_helper';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { BigNormalDialog } from '@/components/dialog/big_normal_dialog';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { UserDataCenter } from '@/data/user_data';
import { pageStack } from '@/routes/container/page_stack';
import { usePageContext, type PageContextValue } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { LogUtil2 } from '@/utils/log/log_util2';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { OverlayDialogUtil } from '@/utils/tool/overlay_dialog_util';
import {
  CHOOSE_SHOP_TITLE,
  ChooseShopStoreFlow,
  type ChooseShopStoreOpen,
  type ChooseShopStorePorts,
  NO_WAREHOUSE_TEXT,
  NO_WAREHOUSE_TITLE,
  PROMOTE_BILL_ROUTE,
  readChooseShopStoreArgs,
} from './choose_shop_store_flow';
import { KEY_HAS_INVOICING_PERMISSION, PromotionPageViewModel } from './promotion_page_view_model';

/**
 * Opens the billing screen or the warehouse form in a container of its own over the module (the
 * covered page stays drawn). The arguments may carry the token: they are never logged here.
 */
function pushInContainer(...open: ChooseShopStoreOpen): void {
  if (open[0] === PROMOTE_BILL_ROUTE) RouteUtil.pushInOwnContainer(open[0], open[1]);
  else RouteUtil.pushInOwnContainer(open[0], open[1]);
}

/** The overlay and the navigator of the page, for the checks. */
function pagePorts(page: () => PageContextValue | null): ChooseShopStorePorts {
  const user = UserDataCenter.getInstance();
  return {
    showLoading: () => OverlayDialogUtil.showLoading({ maskColor: 'transparent' }),
    dismissLoading: () => OverlayDialogUtil.dismissLoading(),
    showNoWarehouseTips: (onButton, onClosed) => {
      const handle = BigNormalDialog.showNormalTipsDialog(NO_WAREHOUSE_TITLE, NO_WAREHOUSE_TEXT, () => {
        handle?.dismiss();
        onButton();
      });
      void handle?.closed.then(onClosed);
    },
    chooseShop: (rows) =>
      new Promise((resolve) => {
        const handle = NormalDialog.showDistributeListDialogWithBottomBtn(CHOOSE_SHOP_TITLE, rows, (row) =>
          resolve(row?.id ?? undefined),
        );
        if (!handle) resolve(undefined);
        else void handle.closed.then(() => resolve(undefined));
      }),
    toast: (text) => MyToastUtil.showFailedToast(text),
    close: () => {
      const current = page();
      if (pageStack.holds(current)) NavigatorHelper.pop(current);
    },
    push: pushInContainer,
    userType: () => user.getType(),
    hasInvoicingPermission: () => PreferenceUtils.getBool(KEY_HAS_INVOICING_PERMISSION),
    identity: () => ({
      accessToken: user.getAccessToken(),
      orgId: user.getOrgId(),
      userId: user.getUserId(),
    }),
    log: (text) => LogUtil2.d(text),
  };
}

/**
 * The shop and warehouse checks before billing inside an activity. The page is transparent and
 * draws nothing: the user sees the loading layer, the dialogs and the toasts over the screen below.
 */
export function DistributionChooseShopAndStorePage(props: RouteProps<'disPromotionChooseShopStore'>) {
  const page = usePageContext();
  const latestPage = useRef(page);
  latestPage.current = page;
  const args = useRef(readChooseShopStoreArgs(props.args));
  const flowRef = useRef<ChooseShopStoreFlow | null>(null);

  const vm = useScreenViewModel(PromotionPageViewModel, null);

  useEffect(() => {
    const flow = new ChooseShopStoreFlow(
      vm,
      args.current,
      pagePorts(() => latestPage.current),
    );
    flowRef.current = flow;
    flow.start();
    return () => flow.dispose();
  }, [vm]);

  const onPop = () => {
    flowRef.current?.dispose();
    OverlayDialogUtil.dismissLoading();
    const current = latestPage.current;
    if (pageStack.holds(current)) NavigatorHelper.pop(current);
  };

  return (
    <PageFrame appBar={null} bgColor="transparent" onPop={onPop}>
      <div data-testid="choose-shop-store" style={{ flex: 1 }}>
        {/* The page draws nothing; its name is for screen readers. */}
        <h1 className="vimo-reader-only">选择门店</h1>
      </div>
    </PageFrame>
  );
}
