/*
 * Draws the screen on which purchases, sales returns and transfers are received into a warehouse,
 * and turns the answer to a confirmation into a dialog, a toast or the next page. The entered
 * quantities live in one map held in a ref: the item callbacks write to it and redraw, and the
 * total, the button and the request read from it. Purchases key that map by sku code, the other
 * kinds by group id and sku together. A tap on the button passes the checks, then the remind
 * window or a yes/no dialog, then requestForSubmit, which ends in onSuccess or showConfirmError.
 */
import { useReducer, useRef, type ReactNode } from 'react';
import { useOnGone } from '@/base/use_owned';
import { hideKeyboard } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { QVVisibilityKeyboardLinkage } from '@/components/qv_kit/keyboard/qv_keyboard_scaffolds';
import { UserDataCenter } from '@/data/user_data';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import type { BaseResult } from '@/net/base_result';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import { VoucherLog } from '@/models/voucher_log';
import { BarcodeControlDialogCommodityBean } from '@/pages/app_main/stock/dialog/barcode_control/barcode_commodity/barcode_control_dialog_commodity_bean';
import {
  BarcodePermissionDialogPage,
  showBarcodePermissionDialog,
} from '@/pages/app_main/stock/dialog/barcode_control/permission/barcode_permission_dialog';
import { useHostToken } from '@/routes/container/use_host_token';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { beanJsonText } from '@/routes/route_args/json_text';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { NativePushNames } from '@/utils/native/native_names';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { NativeUtil } from '@/utils/tool/native_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { StockRefreshList } from '../common/stock_refresh_list';
import { ReceiptKindText } from '../common/receipt_kind';
import { EditWornBean } from './bean/edit_worn_bean';
import type { ConfrimListBean } from './bean/confirm_list_bean';
import { ConfirmInstockReceiptItem } from './confirm_instock_receipt_item';
import {
  ConfrimInstockViewModel,
  countKey,
  groupOf,
  type ConfirmExtras,
  type CountMap,
  type PurchaseSummary,
} from './confrim_instock_view_model';
import { ConfirmInstockRemindWindow, QUICK_PURCHASE_TYPE } from './window/confirm_instock_remind_window';
import { EditWornInfoWindow } from './window/edit_worn_info_window';
import styles from './confirm_instock_receipt_page.module.css';
import { replyMessage } from '@/net/net_error_util';
import { getVoucher } from '@/data/user_vouchers';

/**
 * The voucher path of onSuccess pops back to this name, so it must stay equal to the route key
 * used in RouteProps below.
 */
export const CONFIRM_ROUTE = 'confirmInstockReceiptPage';
const NO_WAREHOUSE_TEXT = '请选择仓库';
const ZERO_TOTAL_TEXT = '本次入库总数需>0，请重新确认入库数量！';

/** The title of the kind text. */
export function typeDescr(type: string): string {
  switch (type) {
    case ReceiptKindText.purchase:
      return '采购确认入库';
    case ReceiptKindText.salesReturn:
      return '退货确认入库';
    case ReceiptKindText.transfer:
      return '调拨确认入库';
    default:
      return '';
  }
}

/** A warehouse name of more than 6 characters as its first 6 and "...". */
export function shortStoreName(name: string): string {
  // Spreading splits by code point, so a character stored as two UTF-16 units is not cut in half.
  // 宏美鼓楼一号仓 has 7 characters and becomes 宏美鼓楼一号..., while a name of exactly 6 stays whole.
  const chars = [...name];
  return chars.length > 6 ? `${chars.slice(0, 6).join('')}...` : name;
}

/** The title of a sales-return or transfer group. */
export function groupTitle(line: ConfrimListBean, typeStr: string): string {
  if (typeStr === ReceiptKindText.salesReturn)
    return `${line.customerName ?? ''} ${line.customerMobile ?? ''}`;
  // Types 14 and 15 get the 出借方 label; any other value, a missing type included, falls to 还货方.
  const prefix = line.type === 14 || line.type === 15 ? '出借方： ' : '还货方： ';
  return `${prefix}${line.lendersOrgName ?? ''}`;
}

/** The total of the entered quantities. */
export function summation(rows: readonly ConfrimListBean[], countMap: CountMap, typeStr: string): number {
  let total = 0;
  // The key is the bare sku code here, as written by setPurchaseNum, with '' standing in for a row
  // that has none.
  if (typeStr === ReceiptKindText.purchase) {
    for (const row of rows) {
      const n = countMap.get(row.skuCode ?? '') ?? 0;
      // Only quantities of 1 or more count, the same threshold the request body of a purchase
      // uses.
      if (n >= 1) total += n;
    }
    return total;
  }
  // Returns and transfers hold several products per row, so the key joins the group id and the
  // sku. One sku listed under two customers therefore keeps two separate quantities, and both are
  // added.
  for (const row of rows) {
    const group = groupOf(row, typeStr);
    for (const p of group.products) total += countMap.get(countKey(group.id, p.skuCode)) ?? 0;
  }
  return total;
}

/** A JSON array text as it came, or with its backslashes removed when only that reads. */
export function tolerantListJson(text: string): string {
  // A text passes only when it parses to an array; a parse error and a parsed object or number
  // both count as not readable.
  const reads = (t: string) => {
    try {
      return Array.isArray(parseJson(t));
    } catch {
      return false;
    }
  };
  // A text that already reads is returned untouched, so that legitimate escapes inside its strings
  // are not stripped by the step below.
  if (text === '' || reads(text)) return text;
  // Turns an array that was escaped once too often back into JSON: [{\"skuName\":\"A\"}] becomes
  // [{"skuName":"A"}]. If that still does not read, the text goes on as it came.
  const unescaped = text.replace(/\\"/g, '"').replace(/\\\\/g, '\\');
  return reads(unescaped) ? unescaped : text;
}

/**
 * Takes the list as JSON text, not as objects, because that is what the page's arguments carry.
 */
function openPermissionPage(tips: string, listJsonStr: string): void {
  void RouteUtil.pushTransparent(<BarcodePermissionDialogPage args={{ tips, listJsonStr }} />, {
    name: 'barcodePermissionDialogPage',
  });
}

function tipsDialog(
  message: string,
  opts: { title?: string; button?: string; onTap?: () => void } = {},
): void {
  const handle = NormalDialog.showNormalTipsDialog(opts.title ?? '', message, {
    positiveBtn: opts.button,
    // The press happens after showNormalTipsDialog has returned, so handle is set by then. The
    // dialog is dismissed before onTap runs, so the follow-up acts on the page with the dialog
    // already told to close.
    positivePress: () => {
      handle?.dismiss();
      opts.onTap?.();
    },
  });
}

/**
 * The back end's refusal of a confirmation, by its code compared as text. `clearStore` is run when
 * the chosen warehouse turned out disabled.
 */
export function showConfirmError(res: BaseResult<string>, clearStore: () => void): void {
  const message = replyMessage(res.message, '请求失败，请稍后重试');
  // The code is compared as text, so 3131 and '3131' reach the same case. Cases that use the
  // message as data call replyMessage again with '' as its fallback, because the generic failure
  // sentence in message would otherwise be taken for a list or a product name.
  switch (String(res.code)) {
    case '3105':
      tipsDialog('仓库商品处于正在盘点中，无法处理。请盘库完成后再操作！');
      break;
    case '3110':
      void showBarcodePermissionDialog({
        tips: '以下商品处于条码管控范围内，请扫码入库。',
        commodities: BarcodeControlDialogCommodityBean.fromListJsonStr(
          tolerantListJson(replyMessage(res.message, '')),
        ),
        continueBtnStr: '我知道了',
      });
      break;
    case '3112':
      tipsDialog('商品本次入库数量>待入库数量，请重新确认。');
      break;
    // Here the message is a comma-separated list of names rather than JSON. "A,,B" gives the two
    // entries {skuName: A} and {skuName: B}; the empty piece is dropped so no blank line is
    // listed.
    case '3121': {
      const names = replyMessage(res.message, '')
        .split(',')
        .filter((n) => n !== '');
      openPermissionPage(
        '收货凭证没有待入库商品，请重新确认。',
        JSON.stringify(names.map((skuName) => ({ skuName }))),
      );
      break;
    }
    case '3125':
      openPermissionPage('调拨在途数量不足，请重新确认', tolerantListJson(replyMessage(res.message, '')));
      break;
    case '3126':
      openPermissionPage('以下非调拨在途条码，请重新确认。', tolerantListJson(replyMessage(res.message, '')));
      break;
    case '3122':
      tipsDialog('服务商仓库发货的采购单需单独入库。');
      break;
    case '3124':
      tipsDialog('商品存在调拨在途条码，请扫码入库');
      break;
    // The warehouse is cleared when the button of the dialog is pressed, not when the refusal
    // arrives. With storeId empty the confirm button is drawn disabled until another warehouse is
    // chosen.
    case '3131':
      tipsDialog('仓库已被禁用，请更换！', { button: '我知道了', onTap: clearStore });
      break;
    default:
      MyToastUtil.showFailedToast(message);
  }
}

type ConfirmArgs = RouteProps<'confirmInstockReceiptPage'>['args'];

/**
 * Builds a new object instead of passing args on, because the remind window later adds remarks,
 * reassons and img to it.
 */
function readExtras(args: ConfirmArgs): ConfirmExtras {
  return {
    startTime: args.startTime,
    start_collect_voucher_time: args.start_collect_voucher_time,
    end_collect_voucher_time: args.end_collect_voucher_time,
    vouchers: args.vouchers,
  };
}

/** "voucherList" (a JSON array of vouchers) replaces the stored vouchers; anything else keeps them. */
async function takeVoucherList(args: ConfirmArgs): Promise<boolean> {
  const center = UserDataCenter.getInstance();
  let list: unknown;
  try {
    const text = args.voucherList;
    // Both errors thrown here land in the catch below, so a wrong type and broken JSON take the
    // same path: logged, false returned, stored vouchers left as they were.
    if (typeof text !== 'string') throw new Error('voucherList is not a text');
    list = parseJson(text);
    if (!Array.isArray(list)) throw new Error('voucherList is not an array');
  } catch (e) {
    LogUtil2.d(`Error: ${String(e)}`);
    return false;
  }
  // The vouchers are stored as JSON texts, one per voucher, so every parsed element is turned back
  // into text.
  const texts = list.map((v) => stringifyJson(v));
  // Clearing waits until the new list has been parsed, so an unreadable text cannot cost the user
  // the stored vouchers. An empty array is valid: it clears them, saves nothing and still returns
  // true so that the page redraws.
  center.clearVoucher();
  if (texts.length > 0) await center.saveVoucher({ vouchers: texts });
  return true;
}

/** "采购/退货/调拨确认入库": the quantities received now, the damaged packages and the warehouse. */
export function ConfirmInstockReceiptPage({ args }: RouteProps<'confirmInstockReceiptPage'>) {
  const typeStr = args.type;
  // Limits the token, identifier, config and voucher steps of the initialiser below to its first
  // run; getTime, the kind and the default warehouse are set up again on each run.
  const first = useRef(true);
  // readExtras runs on every render, but the ref keeps only the first result, so answers written
  // into it later survive redraws.
  const extras = useRef<ConfirmExtras>(readExtras(args));
  const guard = useSubmitGuard();
  // The map is changed in place and keeps its identity, so React does not notice a new quantity.
  // Each write has to be followed by redraw(), or the total and the button stay stale.
  const countMapRef = useRef<CountMap>(new Map());
  const countMap = countMapRef.current;
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const takeToken = useHostToken(args.access_token, { at: 'start' });
  const vm = useScreenViewModel(ConfrimInstockViewModel, null, (v) => {
    const center = UserDataCenter.getInstance();
    const once = first.current;
    first.current = false;
    void v.getTime();
    if (once) {
      takeToken();
      const identifier = args.identifier;
      if (identifier !== '') center.saveEnterIdentifier(identifier);
    }
    v.typeStr = typeStr;
    void v.defaultOutStore();
    if (once) {
      // voucherMode is worked out from the dealer config during render, so the page must be drawn
      // again once a fresh config has arrived.
      center.refreshDealerConfig({ success: () => redraw() });
      // The vouchers are read from the data center during render; a redraw is needed only when
      // takeVoucherList really replaced them.
      void takeVoucherList(args).then((changed) => changed && redraw());
    }
  });
  const list = usePagedList(vm);

  useOnGone(() => countMap.clear());

  const center = UserDataCenter.getInstance();
  const isPurchase = typeStr === ReceiptKindText.purchase;
  // A config that has not been loaded counts as false, so the page starts without the voucher
  // header and gains it on the redraw after the refresh.
  const voucherMode = isPurchase && (center.userInfo.dealerConfigBean?.isVerificationOfReceipt ?? false);
  const vouchers = getVoucher(center);
  const rows = vm.dataList ?? [];
  const total = summation(rows, countMap, typeStr);
  const canConfirm = total > 0 && vm.storeId !== '';

  const storeSelector = () =>
    RouteUtil.pushNamed('commonSelectStorePage', {
      arguments: {
        isPro: true,
        returnWhenStoreListIsSingle: false,
        selectStoreName: vm.storeName,
        selectStoreId: vm.storeId,
        orgId: center.getOrgId(),
        type: 0,
      },
      // Nothing happens unless the result carries a storeId text, so leaving the selector without
      // a choice keeps the current warehouse. A missing name becomes ''.
      popCallback: (r?: { storeId?: unknown; storeName?: unknown }) => {
        if (r && typeof r.storeId === 'string') {
          vm.chooseStore(r.storeId, typeof r.storeName === 'string' ? r.storeName : '');
        }
      },
    });

  const editVoucher = () => {
    if (vouchers.length === 0) return;
    RouteUtil.pushNamed('editVoucherPage', {
      arguments: {
        voucherList: beanJsonText(vouchers),
        warehousing_identification: center.getEnterIdentifier(),
        skuList: vm.enterSkuCode(countMap).join(','),
      },
      // Entries that are not texts are dropped, and a result with none left is ignored, so this
      // way back cannot empty the stored vouchers. The redraw waits for the save, since render
      // reads the stored copy.
      popCallback: (r?: { vouchers?: unknown }) => {
        const list = r?.vouchers;
        if (!Array.isArray(list)) return;
        const texts = list.filter((t): t is string => typeof t === 'string');
        if (texts.length === 0) return;
        center.saveVoucher({ vouchers: texts }).then(redraw, (e: unknown) => LogUtil2.d(e));
      },
    });
  };

  const editWorn = (line: ConfrimListBean) => {
    const entered = countMap.get(line.skuCode ?? '') ?? 0;
    // Damage can only be recorded against received goods, so a line with no quantity does not open
    // the window.
    if (entered === 0) return;
    const record = line.wornBean ?? new EditWornBean({ skucode: line.skuCode });
    // Set anew at every opening, because the quantity may have changed since the record was made:
    // a record created at 5 must show a limit of 2 once the user has lowered the line to 2.
    record.maxnum = entered;
    line.wornBean = record;
    void RouteUtil.pushTransparent<{ json?: unknown }>(
      <EditWornInfoWindow args={{ json: record.toJsonText() }} />,
      {
        name: 'editWornInfoWindow',
      },
    ).then((r) => {
      // Closing the window without a result keeps the record as it was. A text that does not parse
      // is logged and keeps it too, with a redraw following.
      if (!r || typeof r.json !== 'string') return;
      try {
        line.wornBean = EditWornBean.fromJsonText(r.json);
      } catch (e) {
        LogUtil2.d(`解析json异常，${String(e)}`);
      }
      redraw();
    });
  };

  const setPurchaseNum = (line: ConfrimListBean, n: number) => {
    const sku = line.skuCode ?? '';
    if (n > 0) countMap.set(sku, n);
    else {
      // The damage record goes together with the quantity, so a line set back to 0 and entered
      // again starts without old damage.
      countMap.delete(sku);
      line.wornBean = undefined;
    }
    redraw();
  };

  const setGroupNum = (key: string, n: number) => {
    if (n > 0) countMap.set(key, n);
    else countMap.delete(key);
    redraw();
  };

  const onSuccess = (summary: PurchaseSummary | Record<string, never>) => {
    // An empty object is what returns and transfers receive; a purchase gets a filled summary and
    // goes on to the success page.
    if (Object.keys(summary).length === 0) {
      MyToastUtil.showSuccessToast('入库成功');
      // booked: "确认入库" takes no more taps while the toast shows before the page goes
      guard.leaveAfter(200, () => RouteUtil.pop());
      return;
    }
    const successArgs = { ...summary, isScan: false };
    if (voucherMode) {
      // The success page is pushed from the pop callback, so that it is opened on top of this page
      // after the pop and not removed by it.
      RouteUtil.popUntil(CONFIRM_ROUTE, {
        popCallback: () => RouteUtil.pushNamed('purchaseEnterSuccessPage', { arguments: successArgs }),
      });
      NativeUtil.sendEventToNative(NativePushNames.eventClearVoucher);
    } else {
      RouteUtil.pushNamed('purchaseEnterSuccessPage', { arguments: successArgs });
    }
  };

  const requestForSubmit = (): Promise<unknown> | undefined => {
    if (isPurchase) {
      // The damage window limits the number only while it is open. With 3 damaged packages
      // recorded at a quantity of 5, lowering the quantity to 2 leaves 3 > 2, and this check stops
      // the request; returning undefined means nothing was sent.
      const over = rows.some((line) => (line.wornBean?.num ?? 0) > (countMap.get(line.skuCode ?? '') ?? 0));
      if (over) {
        tipsDialog('商品包装破损数量不能大于本次入库数量', { title: '操作提醒', button: '我知道了' });
        return;
      }
    }
    return vm.confirm(countMap, extras.current, onSuccess, (res) => {
      // The photo belongs to the refused attempt. Dropping it makes confirm open the remind window
      // again next time if there are still no vouchers; remarks and reassons are overwritten when
      // that window is answered.
      delete extras.current.img;
      showConfirmError(res, () => vm.clearStore());
    });
  };

  const confirm = () => {
    if (vm.isSubmitting) return;
    // Drawn disabled, the button still says why it cannot book: no warehouse, or nothing to receive.
    if (!canConfirm) {
      MyToastUtil.showNormalToast(vm.storeId === '' ? NO_WAREHOUSE_TEXT : ZERO_TOTAL_TEXT);
      return;
    }
    // Vouchers are read at the moment of the tap, not taken from the last render. In voucher mode
    // a purchase with neither a voucher nor a photo must first be explained in the remind window,
    // which replaces the yes/no dialog.
    if (voucherMode && getVoucher(center).length === 0 && !extras.current.img) {
      guard.run(() =>
        RouteUtil.pushTransparent<{ reassons?: unknown; remarks?: unknown; img?: unknown }>(
          <ConfirmInstockRemindWindow args={{ type: QUICK_PURCHASE_TYPE }} />,
          { name: 'confirmInstockRemindWindow' },
        ).then((r) => {
          // Closing the window without an answer ends the attempt with nothing sent. Otherwise the
          // promise of the request is returned, so the guarded work lasts until the request has
          // ended.
          if (!r) return;
          const text = (v: unknown) => (typeof v === 'string' ? v : '');
          extras.current.remarks = text(r.remarks);
          extras.current.reassons = text(r.reassons);
          extras.current.img = text(r.img);
          return requestForSubmit();
        }),
      );
      return;
    }
    guard.confirmThen((go) => {
      const handle = NormalDialog.showNormalTipsDialog('操作提醒', '您确认入库吗？', {
        hasTwoBtn: true,
        positivePress: () => {
          // go() comes before dismiss, so the yes is given before the dialog closes. The request
          // itself is the second argument of confirmThen and is not started from this handler
          // directly.
          go();
          handle?.dismiss();
        },
      });
      return handle;
    }, requestForSubmit);
  };

  let body: ReactNode;
  if (isPurchase) {
    // Purchase rows share one card. The index is part of each key so that two rows with the same
    // sku code, or with none, still have distinct React keys.
    body = (
      <div className={styles.card}>
        <div className={styles.cardTitle}>商品信息</div>
        {rows.map((line, i) => (
          <ConfirmInstockReceiptItem
            key={`${line.skuCode ?? ''}-${i}`}
            type={0}
            bean={line}
            showDamaged
            isLast={i === rows.length - 1}
            onNumChanged={(n) => setPurchaseNum(line, n)}
            onDamagedTap={() => editWorn(line)}
          />
        ))}
      </div>
    );
  } else {
    body = rows.map((line, i) => {
      // The card must take its group from the same groupOf that summation uses, and build its key
      // with countKey; otherwise quantities would be stored under keys the total does not look up.
      const group = groupOf(line, typeStr);
      return (
        <div key={`${group.id}-${i}`} className={styles.card} data-testid="confirm-group">
          <div className={styles.cardTitle}>{groupTitle(line, typeStr)}</div>
          {group.products.map((p, j) => (
            <ConfirmInstockReceiptItem
              key={`${p.skuCode ?? ''}-${j}`}
              type={vmType(typeStr)}
              product={p}
              showDamaged={false}
              isLast={j === group.products.length - 1}
              onNumChanged={(n) => setGroupNum(countKey(group.id, p.skuCode), n)}
            />
          ))}
        </div>
      );
    });
  }

  return (
    <PageFrame title={typeDescr(typeStr)} viewModel={vm} onPop={() => RouteUtil.onWillPop()}>
      <div
        className={styles.page}
        onClick={(e) => {
          // Taps on an input or textarea are left out, since hiding the keyboard there would work
          // against the field the user has just touched.
          const t = e.target;
          if (!(t instanceof HTMLInputElement) && !(t instanceof HTMLTextAreaElement)) hideKeyboard();
        }}
      >
        {voucherMode ? (
          <div className={styles.header}>
            <div className={styles.headerRow}>
              <button type="button" className={styles.voucherText} onClick={editVoucher}>
                收货凭证：
                {vouchers.length > 0 ? vouchers.map((v: VoucherLog) => v.voucherCode ?? '').join(',') : '--'}
              </button>
              <button
                type="button"
                className={styles.iconButton}
                aria-label="扫描收货凭证"
                onClick={() => RouteUtil.pop()}
              >
                <img src={assetUrl('assets/images/ic_blue_scan.png')} alt="" />
              </button>
            </div>
            <button type="button" className={styles.storeRow} onClick={storeSelector}>
              <span className={styles.storeFull}>{vm.storeName}</span>
              <img src={assetUrl('assets/images/arrow_black_down.png')} alt="" className={styles.down} />
            </button>
          </div>
        ) : (
          <button type="button" className={`${styles.header} ${styles.warehouse}`} onClick={storeSelector}>
            <span className={styles.warehouseLabel}>本次入库仓库：</span>
            <span className={styles.warehouseName}>{shortStoreName(vm.storeName)}</span>
            <img src={assetUrl('assets/images/arrow_black_down.png')} alt="" className={styles.down} />
          </button>
        )}
        <div className={styles.list}>
          <StockRefreshList
            list={list}
            itemCount={rows.length}
            empty={<EmptyReceiptWidget text="暂无单据" />}
          >
            <div className={styles.rows}>{body}</div>
          </StockRefreshList>
        </div>
        <QVVisibilityKeyboardLinkage
          isHideOnKeyboard
          child={
            <div className={styles.bottomBar}>
              <span className={styles.total}>
                已选商品<em>{total}</em>套
              </span>
              <button
                type="button"
                className={`${styles.confirm} ${canConfirm ? '' : styles.confirmOff}`}
                aria-disabled={!canConfirm}
                onClick={confirm}
              >
                确认入库
              </button>
            </div>
          }
        />
      </div>
    </PageFrame>
  );
}

/**
 * Purchases pass 0 directly where their items are drawn, so only returns (1) and transfers (2) are
 * told apart here.
 */
function vmType(typeStr: string): number {
  return typeStr === ReceiptKindText.salesReturn ? 1 : 2;
}
