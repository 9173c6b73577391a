import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingManager } from '@/base/loading_manager';
import { BaseResult } from '@/net/base_result';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  newPromotionDataAnalysisModel,
  PromotionDataAnalysisModel as NewPromotionDataAnalysisModel,
} from '../../../promotion_new';
import { PromotionDataAnalysisModel } from '../../detail/model/promotion_data_analysis_model';
import { PromotionDetailsModel } from '../../detail/model/promotion_details_model';
import {
  ApprovedGoodsPopupModel,
  ApprovedGoodsPopupViewModel,
} from '../../detail/popup/approved_goods_popup';
import { PromotionDetailsViewModel } from '../../detail/viewmodel/promotion_details_view_model';
import { registerPromotion } from '../../register_promotion';
import {
  ActivityBeanData,
  activityInfoQuery,
  type ActivityInfoQuery,
  ActivityInfoModel,
  ActivityInfoViewModel,
  ChipNoList,
} from './activity_info';

const chip = (i: number) => ({ id: `C${i}`, chipNo: `RC${i}`, chipStatus: 0, shopOrgName: '深圳南山旗舰店' });

describe('the customers’ deposit codes', () => {
  it('read a page; a page without "list" cannot be read; "chipStatus" truncates', () => {
    const page = ActivityBeanData.fromJson({ currentPage: 1.9, pageSize: 20, totalSize: 2, list: [chip(1)] });
    expect(page.currentPage).toBe(1);
    expect(page.list.map((c) => c.chipNo)).toEqual(['RC1']);
    expect(ChipNoList.fromJson({ chipStatus: 2.7 }).chipStatus).toBe(2);
    expect(() => ActivityBeanData.fromJson({ currentPage: 1, pageSize: 20 })).toThrow();
    expect(() => ChipNoList.fromJson({ chipNo: 123 })).toThrow();
  });

  it.each<[ActivityInfoQuery, [string, string][]]>([
    [
      { activityId: '', currentPage: 2, pageSize: 20 },
      [
        ['activityId', ''],
        ['currentPage', '2'],
        ['pageSize', '20'],
      ],
    ],
    [
      { activityId: 'HD1', currentPage: 1, pageSize: 20, chipStatus: 0 },
      [
        ['activityId', 'HD1'],
        ['currentPage', '1'],
        ['pageSize', '20'],
        ['chipStatus', '0'],
      ],
    ],
    [{}, []],
  ])('query of %j in order', (q, entries) => {
    expect(activityInfoQuery(q)).toEqual(entries);
  });

  describe('paging', () => {
    let asked: ActivityInfoQuery[];
    let replies: (() => Promise<BaseResult<ActivityBeanData>>)[];

    class FakeModel extends ActivityInfoModel {
      override getActivityInfo(_: string, q: ActivityInfoQuery) {
        asked.push(q);
        return (replies.shift() ?? (() => Promise.reject(new Error('no reply'))))();
      }
    }

    const reply =
      (rows: number, code = 1000) =>
      () =>
        Promise.resolve(
          new BaseResult({
            code,
            data: ActivityBeanData.fromJson({ list: Array.from({ length: rows }, (_, i) => chip(i)) }),
          }),
        );

    beforeEach(() => {
      asked = [];
      replies = [];
      registerPromotion(locator);
      locator.registerFactory(ActivityInfoModel, () => new FakeModel());
    });
    afterEach(() => vi.restoreAllMocks());

    function listVm(): ActivityInfoViewModel {
      const vm = locator.get(ActivityInfoViewModel);
      vm.context = { params: {}, navigator: { pop: () => {} } };
      vm.init();
      return vm;
    }

    it('page 1 with the overlay, page 2 without; a short page ends the list', async () => {
      const loading = vi.spyOn(LoadingManager.getInstance(), 'showLoading');
      const vm = listVm();
      replies.push(reply(20), reply(3));
      vm.refresh();
      expect(loading).toHaveBeenCalledTimes(1);
      await vi.waitFor(() => expect(vm.dataList).toHaveLength(20));
      vm.loadMore();
      await vi.waitFor(() => expect(vm.dataList).toHaveLength(23));
      expect(loading).toHaveBeenCalledTimes(1);
      expect(asked).toEqual([
        { activityId: '', currentPage: 1, pageSize: 20, chipStatus: undefined },
        { activityId: '', currentPage: 2, pageSize: 20, chipStatus: undefined },
      ]);
    });

    it('a refused reply without data is no toast; a failed request is told', async () => {
      const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
      const vm = listVm();
      replies.push(() => Promise.resolve(new BaseResult<ActivityBeanData>({ code: 5001 })));
      vm.refresh();
      await vi.waitFor(() => expect(vm.dataList).toEqual([]));
      expect(toast).not.toHaveBeenCalled();
      replies.push(() => Promise.reject(new Error('网络异常')));
      vm.refresh();
      await vi.waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    });
  });
});

describe('the earlier activity detail types', () => {
  it('each resolve from the locator, a new object each time, namesakes apart', () => {
    registerPromotion(locator);
    expect(locator.get(PromotionDetailsModel)).toBeInstanceOf(PromotionDetailsModel);
    expect(locator.get(PromotionDetailsModel)).not.toBe(locator.get(PromotionDetailsModel));
    expect(locator.get(PromotionDetailsViewModel)).toBeInstanceOf(PromotionDetailsViewModel);
    expect(locator.get(PromotionDataAnalysisModel).generation).toBe('older');
    expect(locator.get(NewPromotionDataAnalysisModel).generation).toBe('newer');
    expect(newPromotionDataAnalysisModel()).toBeInstanceOf(NewPromotionDataAnalysisModel);
    expect(locator.get(ApprovedGoodsPopupModel).generation).toBe('older');
    expect(locator.get(ApprovedGoodsPopupViewModel).generation).toBe('older');
    const details = locator.get(PromotionDetailsViewModel);
    details.context = { params: {}, navigator: { pop: () => {} } };
    details.init();
    expect(details.model).toBeInstanceOf(PromotionDetailsModel);
  });
});
