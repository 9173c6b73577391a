import { format } from 'date-fns';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { QVRequestUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { ApiConfig } from '@/net/api_config';
import type { BasePageResult } from '@/net/base_result';
import { parseDateTime } from '@/utils/base_util/time_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { PromotionDetailsBean } from '../main/bean/promotion_details_bean';
import type {
  PromotionDetailNoticeCommodityProBean,
  PromotionDetailNoticeCommoditySuitBean,
} from './promotion_detail_notice_beans';
import { PromotionDetailNoticeModel } from './promotion_detail_notice_model';
import { enumValues } from '@/models/coded_enum';

/** The three goods lists of the notice tab, in their order. */
export class PromotionDetailNoticeCommodityType {
  static readonly promotion = new PromotionDetailNoticeCommodityType('promotion', '活动商品');
  static readonly special = new PromotionDetailNoticeCommodityType('special', '特价商品');
  static readonly suit = new PromotionDetailNoticeCommodityType('suit', '套购商品');

  static readonly values: readonly PromotionDetailNoticeCommodityType[] = enumValues(
    PromotionDetailNoticeCommodityType,
  );

  private constructor(
    readonly name: string,
    readonly title: string,
  ) {}

  toString(): string {
    return `PromotionDetailNoticeCommodityType.${this.name}`;
  }
}

export type NoticeRow = PromotionDetailNoticeCommodityProBean | PromotionDetailNoticeCommoditySuitBean;

/** One list's rows, whether the last reply said it ends, and the page last asked for. */
export class CommodityData<T extends NoticeRow = NoticeRow> {
  rows: T[] = [];
  noMore = false;
  page = 1;
}

/** What a page reply does to its list: rows replaced or appended, the page stepped back on an empty later page. */
export function applyNoticePage<T extends NoticeRow>(
  data: CommodityData<T>,
  reply: BasePageResult<T>,
  rows: T[],
  isLoadMore: boolean,
): void {
  if (isLoadMore) {
    data.rows = [...data.rows, ...rows];
    if (rows.length === 0) data.page -= 1;
  } else {
    data.rows = rows;
  }
  const current = reply.data?.currentPage ?? 1;
  const total = reply.data?.totalPages ?? 1;
  data.noMore = !(current < total);
}

const PERIOD_FORMAT = 'yyyy.MM.dd HH:mm:ss';

/**
 * The text of a period row: the start alone, or start "~" end; none when both are empty or the
 * start does not read as a date and time.
 */
export function periodText(start: string | null | undefined, end: string | null | undefined): string {
  const s = start ?? '';
  const e = end ?? '';
  if (s === '' && e === '') return '';
  const from = s === '' ? null : parseDateTime(s);
  if (!from) return '';
  const to = e === '' ? null : parseDateTime(e);
  return to ? `${format(from, PERIOD_FORMAT)}~${format(to, PERIOD_FORMAT)}` : format(from, PERIOD_FORMAT);
}

/**
 * The notice tab ("活动介绍"): the activity's periods and description, and its three goods lists,
 * each with its own paging. A list loads when it is first shown while empty.
 */
export class PromotionDetailNoticeViewModel extends BaseViewModel<PromotionDetailNoticeModel> {
  static readonly typeName = 'PromotionDetailNoticeViewModel';
  protected readonly modelType = PromotionDetailNoticeModel;

  detailsBean: PromotionDetailsBean | undefined;
  isExpanded = false;
  currentType = PromotionDetailNoticeCommodityType.promotion;
  readonly types = PromotionDetailNoticeCommodityType.values;
  private readonly data = new Map<PromotionDetailNoticeCommodityType, CommodityData>(
    PromotionDetailNoticeCommodityType.values.map((t) => [t, new CommodityData()]),
  );

  get activityId(): string {
    return this.detailsBean?.id ?? '';
  }

  dataOf(type: PromotionDetailNoticeCommodityType): CommodityData {
    return this.data.get(type) as CommodityData;
  }

  get currDataList(): NoticeRow[] {
    return this.dataOf(this.currentType).rows;
  }

  get currIsNoMoreData(): boolean {
    return this.dataOf(this.currentType).noMore;
  }

  initData(bean: PromotionDetailsBean): void {
    this.detailsBean = bean;
    void this.loadData();
  }

  /** Page 1 of the current list, or its next page. */
  async loadData({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    const type = this.currentType;
    const data = this.dataOf(type);
    data.page = isLoadMore ? data.page + 1 : 1;
    const page = data.page;
    const prefix = ApiConfig.getMarketingMixPath();
    const T = PromotionDetailNoticeCommodityType;
    const request: Promise<BasePageResult<NoticeRow>> =
      type === T.promotion
        ? this.model.getPromotionCommodities(prefix, this.activityId, page)
        : type === T.special
          ? this.model.getSpecialCommodities(prefix, this.activityId, page)
          : this.model.getSuitCommodities(prefix, this.activityId, page);
    try {
      await QVRequestUtil.requestPage(
        this,
        request,
        (message) => {
          // A failed later page is asked for again by the next "更多", not skipped.
          if (isLoadMore) data.page -= 1;
          MyToastUtil.showFailedToast(message);
        },
        (rows, reply) => {
          applyNoticePage(data, reply, rows, isLoadMore);
          this.notifyPage();
        },
        { isShowLoading: true },
      );
    } catch {
      // the failure has been shown
    }
  }

  onTabSelected(index: number): void {
    const type = this.types[index];
    if (!type) return;
    this.currentType = type;
    if (this.dataOf(type).rows.length === 0) void this.loadData();
    this.notifyPage();
  }

  onExpandBtnPressed(): void {
    this.isExpanded = !this.isExpanded;
    this.notifyPage();
  }
}
