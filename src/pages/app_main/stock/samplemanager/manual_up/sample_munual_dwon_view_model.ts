import { BehaviorSubject } from 'rxjs';
import { refusedPage } from '@/base/refused_page';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { ApiConfig } from '@/net/api_config';
import { replyMessage } from '@/net/net_error_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { SampleManualDownBean } from './bean/sample_manual_dwon_bean';
import { parseAlreadyDownIds } from './manual_rules';
import { SampleManualDwonModel } from './model/sample_manual_dwon_model';
import type { SampleManualDataSource } from './sample_manual_data_source';

/** A reply's code as a whole number; -1 when it has none. */
export function replyCode(code: unknown): number {
  if (typeof code === 'number' && Number.isFinite(code)) return Math.trunc(code);
  if (typeof code === 'bigint') return Number(code);
  return -1;
}

export const TAKE_DOWN_DONE = 1000;
export const TAKE_DOWN_ALREADY_DOWN = 6004;

/** The units on display in the chosen shop (one request, no pages), and their take-down. */
export class SampleMunualDwonViewModel extends BaseListViewViewModel<
  SampleManualDownBean,
  SampleManualDwonModel
> {
  static readonly typeName = 'SampleMunualDwonViewModel';
  protected readonly modelType = SampleManualDwonModel;

  orgList: string[] = [];
  keyword = '';
  /** The count of ticked units. */
  readonly numSelected = new BehaviorSubject<number>(0);
  /** After a refused take-down: what the next loaded list says has left the selection. */
  private afterConflict: ((rows: readonly SampleManualDownBean[]) => void) | null = null;

  getData(): void {
    this.getUpingSamples();
  }

  getUpingSamples(): void {
    void this.sendRequest(
      this.model.getUpingSamples(ApiConfig.getInvoicingPath(), this.orgList, this.keyword),
      (res) => {
        if (!res.isSuccess) {
          refusedPage(this, res, { fallback: '数据请求失败' });
          return;
        }
        const rows = res.data ?? [];
        this.afterConflict?.(rows);
        this.afterConflict = null;
        this.rxControlResult(rows);
      },
      { isNeedLoading: true, error: () => MyToastUtil.showFailedToast('数据获取失败，请稍后再试') },
    );
  }

  /**
   * Takes the ticked units down. 1000 and 6004 reach `onDone`; on 6004 the units the message names
   * leave the selection first, and every unit that the next loaded list no longer shows leaves it
   * when that list arrives (the message may name none). Any other code is told and changes nothing.
   */
  loadingSamples(selection: SampleManualDataSource, onDone: (code: number) => void): Promise<void> {
    return this.sendRequest(
      this.model.loadingSamples(ApiConfig.getInvoicingPath(), selection.values()),
      (res) => {
        const code = replyCode(res.code);
        if (code === TAKE_DOWN_DONE) {
          onDone(TAKE_DOWN_DONE);
        } else if (code === TAKE_DOWN_ALREADY_DOWN) {
          for (const id of parseAlreadyDownIds(res.message)) selection.removeForKey(id);
          const listed = (this.dataList ?? []).map((r) => r.key);
          this.afterConflict = (rows) => {
            const still = new Set(rows.map((r) => r.key));
            for (const key of listed) if (!still.has(key)) selection.removeForKey(key);
          };
          onDone(TAKE_DOWN_ALREADY_DOWN);
        } else {
          MyToastUtil.showFailedToast(replyMessage(res.message, '数据请求失败'));
        }
      },
      { isNeedLoading: true },
    );
  }

  setNumSelected(n: number): void {
    this.numSelected.next(n);
  }

  override dispose(): void {
    this.numSelected.complete();
    super.dispose();
  }
}
