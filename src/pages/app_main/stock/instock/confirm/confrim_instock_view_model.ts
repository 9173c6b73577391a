import { refusedPage } from '@/base/refused_page';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { UserDataCenter } from '@/data/user_data';
import { EventReporter } from '@/data/report/event_reporter';
import { EventReceiptFinish } from '@/data/report/bean/event_receipt_finish';
import { ApiConfig } from '@/net/api_config';
import { replyMessage } from '@/net/net_error_util';
import type { BaseResult } from '@/net/base_result';
import type { LightStore } from '@/models/light_store';
import { toInt } from '@/utils/base_util/text_utils_extension';
import { TimeUtil } from '@/utils/base_util/time_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { receiptKindNumber, ReceiptKindText } from '../common/receipt_kind';
import type { ConfrimListBean, CustomerProductList } from './bean/confirm_list_bean';
import {
  ConfrimDataBody,
  CustomerConfirmDTOList,
  DischargedInfoDTO,
  InventoryReceiptDetailDTOS,
  RequisitionConfirmDTOList,
} from './bean/confirm_list_body';
import { ConfirmInstockModel } from './model/confirm_instock_model';
import { getVoucher } from '@/data/user_vouchers';

/** The event id of the report of a finished quick stock-in. */
export const RECEIPT_FINISH_EVENT = 'Receipt_finish';

/**
 * Quantities entered on the confirmation screen, by count key: the sku code for purchases, the
 * group (customer or organisation) and the sku code for sales returns and transfers. Only
 * quantities of 1 or more are kept.
 */
export type CountMap = Map<string, number>;

/** The key of a group's product. The key never leaves the screen; the separator keeps keys apart. */
export function countKey(groupId: string | null | undefined, skuCode: string | null | undefined): string {
  return `${groupId ?? ''}\u0001${skuCode ?? ''}`;
}

/** A waiting line as a group of products: its id and its products, by the kind text. */
export function groupOf(
  line: ConfrimListBean,
  typeStr: string,
): { id: string; products: CustomerProductList[] } {
  const isReturn = typeStr === ReceiptKindText.salesReturn;
  return {
    id: (receiptKindNumber(typeStr) === 2 ? line.lendersOrgId : line.customerId) ?? '',
    products: (isReturn ? line.customerProductList : line.lendersProductList) ?? [],
  };
}

/** What the screen adds to a confirmation: the route's times and vouchers, the reasons window's answer. */
export interface ConfirmExtras {
  startTime?: string;
  start_collect_voucher_time?: string;
  end_collect_voucher_time?: string;
  /** Voucher texts; the first web address among them carries the unloading record's codes. */
  vouchers?: readonly unknown[];
  remarks?: string | null;
  reassons?: string | null;
  img?: string | null;
}

/** What a successful purchase hands the success page. Returns and transfers hand over nothing. */
export interface PurchaseSummary {
  suitNum: number;
  productNum: number;
  cerNum: number;
  damaged: number;
  code: string;
  isFX: boolean;
}

/** The codes in the query of the first web address among the vouchers ("#" removed first). */
export function voucherAddressCodes(
  vouchers: readonly unknown[] | undefined,
): { brokerCode: string; buyerId: string; dischargeCode: string } | undefined {
  const address = (vouchers ?? []).find(
    (v): v is string => typeof v === 'string' && /^https?:\/\/.*$/.test(v),
  );
  if (address === undefined) return undefined;
  let query: URLSearchParams;
  try {
    query = new URL(address.replace(/#/g, '')).searchParams;
  } catch {
    // An address that does not read counts as one without codes.
    query = new URLSearchParams();
  }
  return {
    brokerCode: query.get('brokerCode') ?? '',
    buyerId: query.get('buyerId') ?? '',
    dischargeCode: query.get('dischargeCode') ?? '',
  };
}

/** The receipt id in a confirmation's reply: the text after its last "=", or the whole text. */
export function reportIdOf(data: string): string {
  const at = data.lastIndexOf('=');
  return at < 0 ? data : data.slice(at + 1);
}

interface PurchaseTotals {
  sets: number;
  singles: number;
  damaged: number;
}

/**
 * The quick stock-in confirmation of one kind of receipt: the waiting lines, the receiving
 * warehouse, the server's start time, and the confirmation built from the entered quantities.
 */
export class ConfrimInstockViewModel extends BaseListViewViewModel<ConfrimListBean, ConfirmInstockModel> {
  static readonly typeName = 'ConfrimInstockViewModel';
  protected readonly modelType = ConfirmInstockModel;

  storeList: LightStore[] = [];
  typeStr = '';
  storeId = '';
  storeName = '';
  /** The server's start time in whole seconds; 0 until it came. */
  startSeconds = 0;
  /** The local time in whole seconds at which the start time came. */
  localSeconds = 0;
  /** The local time in whole seconds when the screen opened, for when the server's time never came. */
  openedSeconds = 0;
  /** The user picked a warehouse: a default that comes later does not replace it. */
  private storeChosen = false;
  /** A confirmation is under way. */
  private submitting = false;

  /** The clock, in milliseconds (tests set it). */
  now: () => number = () => Date.now();

  /** The kind number of `typeStr`. */
  get type(): number {
    return receiptKindNumber(this.typeStr);
  }

  get isSubmitting(): boolean {
    return this.submitting;
  }

  private nowSeconds(): number {
    return Math.floor(this.now() / 1000);
  }

  override init(): void {
    super.init();
    this.openedSeconds = this.nowSeconds();
  }

  getData(): void {
    void this.sendRequest(
      this.model.getDataList(ApiConfig.getInvoicingPath(), this.currentPage, this.type),
      (res) => {
        if (!res.isSuccess) {
          refusedPage(this, res, { fallback: '数据请求失败', plain: true });
          return;
        }
        this.controlResult(res.data?.list ?? []);
      },
      { isNeedLoading: true },
    );
  }

  /** Asks the server's start time; kept when it reads as "yyyy-MM-dd HH:mm:ss". */
  getTime(): Promise<void> {
    return this.sendRequest(this.model.getTime(ApiConfig.getInvoicingPath()), (res) => {
      if (!res.isSuccess) return;
      this.startSeconds = TimeUtil.dateToSeconds(res.data ?? '');
      this.localSeconds = this.nowSeconds();
    });
  }

  /** The organisation's warehouses, asked once. */
  requestStoreList(orgId: string): Promise<LightStore[]> {
    if (this.storeList.length > 0) return Promise.resolve(this.storeList);
    return new Promise<LightStore[]>((resolve, reject) => {
      void this.sendRequest(
        this.model.getStoreListByOrgId(ApiConfig.getInvoicingPath(), orgId),
        (res) => {
          if (res.isSuccess) {
            this.storeList = res.data ?? [];
            resolve(this.storeList);
          } else {
            reject(new Error(replyMessage(res.message, '请求失败，请稍后重试')));
          }
        },
        {
          isNeedLoading: true,
          error: (e) => {
            MyToastUtil.showNormalToast(e.toString());
            reject(e);
          },
        },
      );
    });
  }

  /**
   * Takes the first enabled warehouse of type 2 or 3 as the receiving one, unless the user has
   * chosen one meanwhile, then loads page 1 (also when none qualifies).
   */
  defaultOutStore(): Promise<void> {
    const load = () => {
      if (!this.isDisposed) this.refresh();
    };
    return this.requestStoreList(UserDataCenter.getInstance().getOrgId()).then((stores) => {
      const pick = stores.find((s) => s.isEnable === 1 && (String(s.type) === '3' || String(s.type) === '2'));
      if (pick && !this.storeChosen) {
        this.storeId = pick.id ?? '';
        this.storeName = pick.name ?? '';
      }
      load();
    }, load);
  }

  /** The warehouse the user picked. */
  chooseStore(storeId: string, storeName: string): void {
    this.storeChosen = true;
    this.storeId = storeId;
    this.storeName = storeName;
    this.notifyPage();
  }

  /** The chosen warehouse is gone (the back end reported it disabled). */
  clearStore(): void {
    this.storeId = '';
    this.storeName = '';
    this.notifyPage();
  }

  /** The sku codes of the purchase lines with a quantity entered, in row order. */
  enterSkuCode(countMap: CountMap): string[] {
    if (countMap.size === 0) return [];
    return (this.dataList ?? [])
      .filter((row) => (countMap.get(row.skuCode ?? '') ?? 0) >= 1)
      .map((row) => row.skuCode ?? '');
  }

  /** The collect times of a purchase: the server's clock moved on by the local time passed since. */
  private collectTimes(): { start: string; end: string } {
    const now = this.nowSeconds();
    if (this.startSeconds === 0) {
      // The server's time never came: the local clock of the screen's opening and of now.
      return { start: TimeUtil.dateToString(this.openedSeconds), end: TimeUtil.dateToString(now) };
    }
    return {
      start: TimeUtil.dateToString(this.startSeconds),
      end: TimeUtil.dateToString(this.startSeconds + (now - this.localSeconds)),
    };
  }

  /** The confirmation body of the entered quantities, with the totals of a purchase. */
  buildBody(countMap: CountMap, extras: ConfirmExtras): { body: ConfrimDataBody; totals: PurchaseTotals } {
    const kind = this.type;
    const body = new ConfrimDataBody({
      confirmType: kind,
      storeId: this.storeId,
      isFvmFlag: 0,
      startTime: extras.startTime ?? '',
      operationType: 1,
      scanCodeFlag: 0,
      recordWay: 1,
      dischargedInfoDTO: new DischargedInfoDTO(),
    });
    const totals: PurchaseTotals = { sets: 0, singles: 0, damaged: 0 };
    const rows = this.dataList ?? [];

    if (kind !== 0) {
      const customerGroups: CustomerConfirmDTOList[] = [];
      const requisitionGroups: RequisitionConfirmDTOList[] = [];
      for (const row of rows) {
        const group = groupOf(row, this.typeStr);
        const lines: InventoryReceiptDetailDTOS[] = [];
        for (const product of group.products) {
          const n = countMap.get(countKey(group.id, product.skuCode)) ?? 0;
          if (n >= 1) lines.push(new InventoryReceiptDetailDTOS({ skuCode: product.skuCode, nowNumber: n }));
        }
        if (lines.length === 0) continue;
        if (this.typeStr === ReceiptKindText.salesReturn) {
          customerGroups.push(
            new CustomerConfirmDTOList({ inventoryReceiptDetailDTOS: lines, customerId: row.customerId }),
          );
        } else {
          requisitionGroups.push(
            new RequisitionConfirmDTOList({
              inventoryReceiptDetailDTOS: lines,
              lendersOrgId: row.lendersOrgId,
              type: row.type,
            }),
          );
        }
      }
      if (kind === 1) body.customerConfirmDTOList = customerGroups;
      else body.requisitionConfirmDTOList = requisitionGroups;
      return { body, totals };
    }

    const lines: InventoryReceiptDetailDTOS[] = [];
    for (const row of rows) {
      const n = countMap.get(row.skuCode ?? '') ?? 0;
      if (n < 1) continue;
      const worn = row.wornBean;
      lines.push(
        new InventoryReceiptDetailDTOS({
          skuCode: row.skuCode,
          nowNumber: n,
          bedNum: worn?.num,
          bedPhotoFile: worn?.url?.join(','),
          isGroupedProduct: row.isGroupedProduct,
        }),
      );
    }
    for (const line of lines) {
      const n = line.nowNumber ?? 0;
      if (n >= 1 && line.isGroupedProduct === true) totals.sets += n;
      if (n >= 1 && line.isGroupedProduct === false) totals.singles += n;
      if ((line.bedNum ?? 0) >= 1) totals.damaged += line.bedNum ?? 0;
    }
    body.inventoryReceiptDetailDTOS = lines;
    const times = this.collectTimes();
    body.startCollectProductTime = times.start;
    body.endCollectProductTime = times.end;

    const reason = extras.reassons;
    const discharged = new DischargedInfoDTO({
      startCollectVoucherTime: extras.start_collect_voucher_time,
      endCollectVoucherTime: extras.end_collect_voucher_time,
      supplementaryExplanation: extras.remarks ?? undefined,
      paperVoucherUrl: extras.img ?? '',
      noVoucherCodeReason: reason === undefined || reason === null ? undefined : toInt(reason),
      receivingVoucher: getVoucher(UserDataCenter.getInstance()),
      ...voucherAddressCodes(extras.vouchers),
    });
    body.dischargedInfoDTO = discharged;
    return { body, totals };
  }

  /**
   * Sends the confirmation of the entered quantities. A purchase hands `onSuccess` its summary (and
   * is reported as finished, its stored vouchers forgotten); a return or transfer hands nothing.
   * A refusal goes to `onFailure` as it came. A second call while one is under way is ignored.
   */
  confirm(
    countMap: CountMap,
    extras: ConfirmExtras,
    onSuccess: (summary: PurchaseSummary | Record<string, never>) => void,
    onFailure: (result: BaseResult<string>) => void,
  ): Promise<void> {
    if (this.submitting) return Promise.resolve();
    const { body, totals } = this.buildBody(countMap, extras);
    const kind = this.type;
    this.submitting = true;
    return this.sendRequest(
      this.model.confirm(ApiConfig.getInvoicingPath(), body),
      (res) => {
        if (!res.isSuccess) {
          onFailure(res);
          return;
        }
        if (kind !== 0) {
          onSuccess({});
          return;
        }
        const vouchers = body.dischargedInfoDTO?.receivingVoucher ?? [];
        const code = res.data ?? '';
        const summary: PurchaseSummary = {
          suitNum: totals.sets + totals.singles,
          productNum: totals.singles + 2 * totals.sets,
          cerNum: vouchers.length,
          damaged: totals.damaged,
          code,
          isFX: vouchers[0]?.voucherCode?.includes('FX') ?? false,
        };
        this.enterReport(reportIdOf(code));
        UserDataCenter.getInstance().clearVoucher();
        onSuccess(summary);
      },
      { isNeedLoading: true },
    ).finally(() => {
      this.submitting = false;
    });
  }

  /** Reports a finished quick purchase stock-in. */
  enterReport(warehousingId: string): void {
    const center = UserDataCenter.getInstance();
    const data = new EventReceiptFinish(warehousingId, center.getEnterIdentifier()).toJson();
    EventReporter.uploadData(data, RECEIPT_FINISH_EVENT);
    center.enterFinished = true;
  }
}
