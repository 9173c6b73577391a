import { useEffect, useRef } from 'react';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NavigatorHelper } from '@/base/navigator_helper';
import { UserDataCenter } from '@/data/user_data';
import { BillModeEnum, ToPageEnum } from '@/models/billing_enum';
import { FromPageEnum } from '@/models/from_page_enum';
import { pushToProjectListPage } from '@/pages/app_main/distribution';
import { pageStack } from '@/routes/container/page_stack';
import { usePageContext, usePageVisible } from '@/routes/container/page_context';
import { useHostToken } from '@/routes/container/use_host_token';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { useBillingRestrictions } from '@/components/billing_warn/restrictions/billing_restrictions_mixin';
import { DealerBillingEntryFlow } from './dealer_billing_entry_flow';
import { DealerBillingModifiesViewModel } from './dealer_billing_modifies_view_model';
import { useDealerBilling } from '@/components/dealer_billing/use_dealer_billing';

import { DEALER_BILLING_MODIFIES_ROUTE, PRODUCT_LIBRARY_ROUTE } from './dealer_billing_modifies_push';

export { DEALER_BILLING_MODIFIES_ROUTE };

export interface DealerBillingModifiesArgs {
  accessToken: string;
  billMode: BillModeEnum;
  bgColor: string;
  isBackToRoot: boolean;
}

/** The entry's arguments; anything missing or of another kind takes its default. */
export function readDealerBillingModifiesArgs(
  args: RouteProps<'dealerBillingModifiesPage'>['args'],
): DealerBillingModifiesArgs {
  return {
    accessToken: args.access_token,
    billMode: BillModeEnum.toEnum(args.billMode),
    bgColor: args.bgColor !== '' ? args.bgColor : 'transparent',
    isBackToRoot: args.isBackToRoot,
  };
}

export { DealerBillingModifiesPush } from './dealer_billing_modifies_push';

/**
 * 开单: the door to a bill. It shows nothing of its own: it sets the cart up for the bill mode,
 * checks the account and the shop, then opens the project choice or the product library, and closes
 * when the user comes back from there or a check fails.
 */
export function DealerBillingModifiesPage(props: RouteProps<'dealerBillingModifiesPage'>) {
  const page = usePageContext();
  const args = useRef<DealerBillingModifiesArgs | null>(null);
  args.current ??= readDealerBillingModifiesArgs(props.args);
  const { accessToken, billMode, bgColor, isBackToRoot } = args.current;
  const takeToken = useHostToken(accessToken, { at: 'start', autoRefreshUserDatas: false });

  const vm = useScreenViewModel(DealerBillingModifiesViewModel, null, (v) => {
    takeToken();
    void v.initDatas(billMode);
  });
  const controller = useDealerBilling(billMode);
  const restrictions = useBillingRestrictions();
  const visible = usePageVisible();

  const latest = useRef({ vm, page });
  latest.current = { vm, page };

  const flowRef = useRef<DealerBillingEntryFlow | null>(null);
  const makeFlow = () =>
    new DealerBillingEntryFlow({
      billMode: () => latest.current.vm.billMode,
      getUserInfo: () => latest.current.vm.getUserInfo(),
      userType: () => UserDataCenter.getInstance().getType(),
      b2bBillingPermission: () => UserDataCenter.getInstance().b2bBillingPermission(),
      controller,
      shopIsNormal: (mode, orgId, onCancel) =>
        restrictions.shopIsNormal(mode, orgId, { haveCancelBtn: true, onTapCancelBtn: onCancel }),
      hasProject: () => latest.current.vm.projectInfo !== undefined,
      pushToProjectInfo: (onClosed) => pushToProjectInfo(latest.current.vm, onClosed),
      pushToGoodLibrary: (onClosed) => {
        const toWhere =
          latest.current.vm.billMode === BillModeEnum.b2b
            ? ToPageEnum.toB2BOpenOrder
            : ToPageEnum.toOpenOrder;
        RouteUtil.pushNamed(PRODUCT_LIBRARY_ROUTE, {
          arguments: { fromWhere: FromPageEnum.fromOther.code, toWhere: toWhere.toWhere },
          popCallback: () => onClosed(),
        });
      },
      toast: (text) => MyToastUtil.showFailedToast(text),
      close: () => closePage(),
      log: (text) => LogUtil2.d(text),
    });

  /** Closes this page (never another one): to the root with "isBackToRoot" while it is on top. */
  const closePage = () => {
    const current = latest.current.page;
    if (!pageStack.holds(current)) return;
    if (isBackToRoot && pageStack.entries.at(-1)?.uniqueId === current?.uniqueId) RouteUtil.popToRoot();
    else NavigatorHelper.pop(current);
  };

  // The flow ends on the product library: its code comes in while the checks run.
  useEffect(() => void RouteUtil.preloadPage(PRODUCT_LIBRARY_ROUTE), []);

  useEffect(() => {
    const flow = makeFlow();
    flowRef.current = flow;
    return () => flow.dispose();
    // One flow per mount; the ports read the latest values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    flowRef.current?.onVisibleChanged(visible);
  }, [visible]);

  const onPop = () => {
    flowRef.current?.dispose();
    closePage();
  };

  return (
    <PageFrame appBar={null} bgColor={bgColor} onPop={onPop}>
      <div data-testid="dealer-billing-modifies" data-bill-mode={billMode.billMode} style={{ flex: 1 }}>
        {/* The page draws nothing; its name is for screen readers. */}
        <h1 className="vimo-reader-only">开单</h1>
      </div>
    </PageFrame>
  );
}

/** Opens the project choice for the cart; a chosen project goes into the cart. */
function pushToProjectInfo(vm: DealerBillingModifiesViewModel, onClosed: () => void): void {
  pushToProjectListPage({
    isCrossZoneApplication: vm.isCrossZoneApplication,
    isCrossZoneBill: vm.isCrossZoneBill,
    products: vm.localProducts.map((g) => ({
      inputNum: g.inputNum ?? (g.number !== undefined && g.number !== null ? String(g.number) : null),
      skuCode: g.skuCode,
    })),
    currentProject: vm.projectInfo,
    onSelected: (project) => vm.updateProject(project),
    popCallback: () => onClosed(),
  });
}
