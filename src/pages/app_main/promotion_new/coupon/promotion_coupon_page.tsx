/*
 * Lets the user pick from a cart's coupons and deposits, with one tab for each kind that has
 * entries. At the start the route arguments are parsed into the view model, and the load follows
 * in a microtask. The tabs write each choice back to the view model, and "确定" pops the page with
 * the result built from it. While there are no kinds, the outcome of the same load decides what is
 * shown instead, and a retry runs that load again. The push helper at the end writes the current
 * choices as the JSON text that the page reads on opening.
 */
import { useCallback, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { NoRowsView } from '@/base/load_outcome_view';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { QVTabBarDefaultTab, QVTabBarStateless } from '@/components/qv_kit/tab_bar/qv_tab_bar';
import { parseJson } from '@/utils/tool/json';
import { VimoEmptyPro } from '@/components/empty/empty_views';
import { beanJsonText } from '@/routes/route_args/json_text';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { PromotionCouponBean, PromotionDepositBean } from './bean/promotion_coupon_bean';
import type { CouponEntry } from './promotion_coupon_list_view_model';
import { PromotionCouponListPage } from './promotion_coupon_list_page';
import { type PromotionCouponResult, PromotionCouponViewModel } from './promotion_coupon_view_model';

/**
 * The page's props type is keyed by the same name, so the two have to change together.
 */
export const PROMOTION_COUPON_ROUTE = 'promotionCouponPage';

/** A record handed in as JSON text; an empty, missing or unreadable text is none. */
export function readChoiceArgument<T>(value: unknown, read: (json: unknown) => T): T | undefined {
  // Filters out non-strings and blank text, such as the "" that the push helper sends for no
  // choice, before any parsing.
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    // `read` runs inside the `try` too, so a reader that throws on well-formed JSON also ends as
    // no choice.
    return read(parseJson(value));
  } catch {
    return undefined;
  }
}

/** "选择券": one deposit coupon and one coupon of the customer for a promotion bill's cart. */
export function PromotionCouponPage({ args }: RouteProps<'promotionCouponPage'>) {
  // Bumped when the number of kinds changes: the tab bar and the pages are built afresh.
  const [generation, setGeneration] = useState(0);
  // A position among the current kinds, not a kind. It is clamped where it is used, so a render
  // with fewer kinds stays in range: index 1 with one kind left shows tab 0.
  const [tabIndex, setTabIndex] = useState(0);

  // Has no dependencies and so keeps its identity, which leaves `args` as the only thing that can
  // give `start` a new one.
  const load = useCallback((vm: PromotionCouponViewModel) => {
    vm.getDatas(
      (text) => MyToastUtil.showFailedToast(text),
      (changed) => {
        // With the same number of kinds the keys stay as they are, so a reload keeps the open tab
        // and the mounted lists.
        if (!changed) return;
        // The updater form is needed because this callback is created once and would otherwise see
        // the first render's value.
        setGeneration((g) => g + 1);
        setTabIndex(0);
      },
    );
  }, []);

  const start = useCallback(
    (vm: PromotionCouponViewModel) => {
      // Runs at once, ahead of the queued load, which reads `cartId` from the view model.
      vm.initDatas(
        args.cartId,
        readChoiceArgument(args.selectedCoupon, (j) => PromotionCouponBean.fromJson(j)),
        readChoiceArgument(args.selectedDeposit, (j) => PromotionDepositBean.fromJson(j)),
      );
      // One load per screen: a view model dropped right away (React's StrictMode remount) sends none.
      queueMicrotask(() => {
        if (!vm.isDisposed) load(vm);
      });
    },
    [load, args],
  );
  const vm = useScreenViewModel(PromotionCouponViewModel, null, start);

  // Empty before the first reply, after a failed first load and after a reply without entries. In
  // all three cases there are no tabs and no "确定" button.
  const kinds = vm.couponTypes;
  const confirm =
    kinds.length === 0 ? undefined : (
      <button
        type="button"
        data-testid="coupon-confirm"
        style={{
          width: '100%',
          height: 48,
          border: 0,
          background: '#409EFF',
          color: '#FFFFFF',
          fontSize: 16,
        }}
        onClick={() => vm.pop(vm.result satisfies PromotionCouponResult)}
      >
        确定
      </button>
    );

  return (
    <PageFrame title="选择券" viewModel={vm} bottomBar={confirm}>
      {kinds.length === 0 ? (
        <NoRowsView
          outcome={vm}
          onRetry={() => load(vm)}
          empty={<VimoEmptyPro text="客户暂无券可用" imageName="icon_gm_message_empty" topGap={150} />}
        />
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <QVTabBarStateless
            label="券类型"
            key={`bar-${generation}`}
            titles={kinds.map((k) => vm.tabTitle(k))}
            selectedIndex={Math.min(tabIndex, kinds.length - 1)}
            onTagPressed={setTabIndex}
            tabBuilder={(i, title, isSelected, onPressed) => (
              <QVTabBarDefaultTab
                key={i}
                title={title}
                isSelected={isSelected}
                onPressed={onPressed}
                fontSize={15}
              />
            )}
          />
          <div key={`pages-${generation}`} style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            {kinds.map((kind, i) => (
              // Every tab stays mounted (hidden when not shown): its choice and scroll survive.
              <div
                key={kind.name}
                role="tabpanel"
                hidden={i !== Math.min(tabIndex, kinds.length - 1)}
                style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
              >
                <PromotionCouponListPage
                  cartId={vm.cartId}
                  couponType={kind}
                  entries={vm.entriesOf(kind)}
                  selected={vm.selectedOf(kind)}
                  onSelected={(entry: CouponEntry | undefined) => vm.updateSelected(kind, entry)}
                />
              </div>
            ))}
          </div>
        </div>
      )}
    </PageFrame>
  );
}

/**
 * Opens "选择券" for `cartId` with the current choices (as JSON text, "" for none); `onResult` gets
 * {"selectedDeposit", "selectedCoupon"} after "确定", and nothing when the user goes back.
 */
export function pushToPromotionCouponPage(args: {
  cartId: string;
  selectedCoupon?: PromotionCouponBean;
  selectedDeposit?: PromotionDepositBean;
  onResult?: (result: PromotionCouponResult | undefined) => void;
}): void {
  // A missing choice is sent as an empty text, so both keys are always present. Without an
  // `onResult` no callback is registered for the pop.
  RouteUtil.pushNamed(PROMOTION_COUPON_ROUTE, {
    arguments: {
      cartId: args.cartId,
      selectedDeposit: args.selectedDeposit ? beanJsonText(args.selectedDeposit) : '',
      selectedCoupon: args.selectedCoupon ? beanJsonText(args.selectedCoupon) : '',
    },
    popCallback: args.onResult ? (r) => args.onResult?.(r as PromotionCouponResult | undefined) : null,
  });
}

export const PromotionCouponPageStatics = { pushToPromotionCouponPage };
