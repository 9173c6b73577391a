import { useEffect, useRef } from 'react';
import { CalendarDetailPage } from '@/components/calendar/calendar_detail_page';
import { DateAndTypeBean } from '@/components/calendar/date_and_type_bean';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { CustomPopScope } from '@/components/layout/custom_pop_scope';
import { businessDialogContent } from '@/components/qv_kit/business_dialog';
import { overlay, type DialogHandle } from '@/overlay/overlay_store';
import { DialogAppleListBean } from '@/models/dialog_apple_style_list';
import { UnMatchProductList } from '@/models/un_match_product_list';
import { parseJson } from '@/utils/tool/json';
import { systemPlatform } from '@/platform/device/system_platform';
import { IS_MODULE_PAGE_KEY } from '@/platform/host/host_bridge';
import { pageStack } from '@/routes/container/page_stack';
import { usePageContext, type PageContextValue } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { LogUtil2 } from '@/utils/log/log_util2';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { writeClipboard } from '@/utils/tool/clipboard';
import { NativeUtil } from '@/utils/tool/native_util';
import { dayText, parseDay } from './day_text';
import { collectBalanceFromType } from './collect_balance_from_type';

export { IS_MODULE_PAGE_KEY };
export { DistributeCollectBalanceDialogFromType, collectBalanceFromType } from './collect_balance_from_type';
export const UN_MATCH_DIALOG_TAG = 'DisUnMatchProductDialogWidget';

/** "呼叫 " and the number in groups of 3, 4 and 4 digits. */
export function callRowTitle(phone: string): string {
  return `呼叫 ${phone.slice(0, 3)} ${phone.slice(3, 7)} ${phone.slice(7)}`;
}

/** Closes the host dialog page (the top page outside the stack). */
function closePage(page: PageContextValue | null, result?: unknown): void {
  if (page) pageStack.remove(page.uniqueId, result);
  else RouteUtil.pop(result);
}

interface Shown {
  handle: DialogHandle | undefined;
  /** Set when the page's start is undone (a remount): the dialog goes without closing the page. */
  cancelled: boolean;
}

function showSelectDate(page: PageContextValue | null, data: unknown, shown: Shown): void {
  let chosen = typeof data === 'string' && parseDay(data) ? data : dayText(new Date());
  let confirmed = false;
  const bean = new DateAndTypeBean({ startTime: chosen, isLimitToday: true, isSingleClick: true });
  shown.handle = overlay.showDialog({
    position: 'bottom',
    animate: false,
    maskClosable: false,
    maskColor: 'rgba(0, 0, 0, 0.3)',
    bindPage: page?.uniqueId ?? true,
    content: (h) => (
      <CalendarDetailPage.View
        arguments={{ data: bean, needClearHistory: true }}
        callBack={(result) => {
          LogUtil2.d(`selectDateDialog# callBack result.startTime:${result.startTime ?? null}`);
          if (result.startTime) chosen = result.startTime;
          confirmed = true;
        }}
        close={() => h.dismiss()}
      />
    ),
    onDismiss: (_r, reason) => {
      if (reason === 'page' || reason === 'user' || shown.cancelled) return;
      // The sheet closes itself before it hands back its result: the page closes a moment later.
      queueMicrotask(() => {
        LogUtil2.d(`selectDateDialog# ${confirmed ? 'confirmed' : 'closed'} ${chosen}`);
        closePage(page, { selectDate: chosen });
      });
    },
  });
}

function showCollectBalance(page: PageContextValue | null, data: unknown, shown: Shown): void {
  const map =
    typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as Record<string, unknown>)
      : {};
  const fromType = collectBalanceFromType(map.fromType);
  if (!fromType) {
    closePage(page);
    return;
  }
  void PreferenceUtils.saveBool('ISMONOPOLY', true);
  const id = typeof map.id === 'string' ? map.id : '';
  // The dealer's own sheet (the dealer area registers it): it loads the order and collects for it.
  shown.handle = overlay.showDialog({
    position: 'bottom',
    animate: false,
    maskClosable: true,
    bindPage: page?.uniqueId ?? true,
    content: (h) =>
      businessDialogContent(
        'distributeCollectBalance',
        { orderId: id, from: fromType, dismiss: () => h.dismiss() },
        () => h.dismiss(),
      ),
  });
  void shown.handle.closed.then(() => !shown.cancelled && closePage(page));
}

function showWakePhone(page: PageContextValue | null, data: unknown, shown: Shown): void {
  const map =
    typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as Record<string, unknown>)
      : {};
  const phone = map.receiverPhone;
  if (typeof phone !== 'string' || phone.length !== 11) {
    MyToastUtil.showFailedToast('手机号码异常');
    return;
  }
  const isModulePage = map[IS_MODULE_PAGE_KEY];
  const target = typeof map.targetClassName === 'string' ? map.targetClassName : '';
  const rows = [
    new DialogAppleListBean('1', callRowTitle(phone), true, 'ic_phone_solid', 20, '#409EFF', false),
    new DialogAppleListBean('2', '复制号码', false, undefined, 18, '#3B4058', true),
  ];
  shown.handle = NormalDialog.showDistributeAppleListDialog(
    rows,
    (row) => {
      if (row.id === '1') void callPhone(phone);
      else
        void writeClipboard(phone).then(
          () => {
            if (isModulePage === false) NativeUtil.nativeShowToast('0', target);
            else MyToastUtil.showSuccessToast('复制成功');
          },
          () => MyToastUtil.showFailedToast('复制失败'),
        );
    },
    { dismissCallback: () => !shown.cancelled && closePage(page) },
  );
}

async function callPhone(phone: string): Promise<void> {
  // Only a plain 11-digit number becomes a dialling address.
  const url = /^\d{11}$/.test(phone) ? new URL(`tel:${phone}`) : null;
  const launcher = systemPlatform.urlLauncher();
  if (url && (await launcher.canLaunch(url))) await launcher.launch(url);
  else MyToastUtil.showFailedToast('手机号异常，不能拨打电话');
}

function showUnMatch(page: PageContextValue | null, data: unknown, shown: Shown): void {
  LogUtil2.d(`empty_common_page:data-${typeof data === 'string' ? data : String(data)}`);
  let list: UnMatchProductList[];
  try {
    const json = typeof data === 'string' ? parseJson(data) : data;
    if (!Array.isArray(json)) throw new Error('not a list');
    list = json.map((e) => UnMatchProductList.fromJson(e));
  } catch (e) {
    LogUtil2.d(`empty_common_page:unreadable data ${String(e)}`);
    closePage(page);
    return;
  }
  LogUtil2.d(`empty_common_page:list-${list.length}`);
  shown.handle = overlay.showDialog({
    position: 'bottom',
    animate: false,
    maskClosable: false,
    backClosable: true,
    tag: UN_MATCH_DIALOG_TAG,
    bindPage: page?.uniqueId ?? true,
    // The sheet itself belongs to the dealer's stock, which registers it.
    content: businessDialogContent(
      'unMatchProducts',
      { list, onCancel: () => overlay.dismissByTag(UN_MATCH_DIALOG_TAG) },
      () => overlay.dismissByTag(UN_MATCH_DIALOG_TAG),
    ),
    onDismiss: (_r, reason) => reason !== 'page' && reason !== 'user' && !shown.cancelled && closePage(page),
  });
}

/** "type" and "data". */
export type EmptyCommonPageProps = RouteProps<'emptyCommonPage'>;

/**
 * The empty page the host opens when it borrows one of the module's dialogs: a one-day date sheet,
 * the dealer's collect-balance dialog, the call-or-copy sheet of a phone number or the unmatched
 * single units. When the dialog ends the page closes, with {"selectDate"} for the date sheet.
 */
export function EmptyCommonPage({ args }: EmptyCommonPageProps) {
  const page = usePageContext();
  const latest = useRef({ page, args });
  latest.current = { page, args };

  useEffect(() => {
    const shown: Shown = { handle: undefined, cancelled: false };
    const { page: p, args: a } = latest.current;
    const { type, data } = a;
    switch (type) {
      case 'selectDate':
        showSelectDate(p, data, shown);
        break;
      case 'getCollectBalance':
        showCollectBalance(p, data, shown);
        break;
      case 'showWakePhoneDialog':
        showWakePhone(p, data, shown);
        break;
      case 'disPromotionUnMatchProductDialog':
        showUnMatch(p, data, shown);
        break;
      default:
        // "goModifyInfo" and unknown kinds show nothing; only back closes the page.
        break;
    }
    return () => {
      // A remount (or the page going) takes the dialog of this run along, without closing the page.
      shown.cancelled = true;
      if (shown.handle?.isOpen) shown.handle.dismiss();
    };
  }, []);

  return (
    <CustomPopScope
      onWillPop={() => {
        if (overlay.hasDialog()) overlay.dismissTop();
        else closePage(latest.current.page);
        return false;
      }}
    >
      <div
        style={{ width: '100%', height: '100%', background: 'transparent' }}
        data-testid="empty-common-page"
      />
    </CustomPopScope>
  );
}
