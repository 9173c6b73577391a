/*
 * Shows the operation records of the chosen shop and reloads them when the shop or the filter
 * changes. The view model's filterData is the state everything shares: the route arguments fill
 * it, the two sheets replace parts or all of it, and each request body is built from it. Every
 * change therefore writes filterData first and calls refresh afterwards. A search opens the common
 * search page instead and leaves this list as it is.
 */
import { useEffect } from 'react';
import { PageFrame } from '@/base/page_frame';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { useSubjectValue } from '@/pages/app_main/stock/instock/common/use_subject_value';
import { readOrgList } from '../sample_list/bean/model_orgvo_bean';
import { OrgSelectorButton } from '../sample_list/widget/sample_row_parts';
import { SampleTabList } from '../sample_list/widget/sample_tab_list';
import { showSampleFilterOrgView, showSampleFilterView } from '../view/sample_sheets';
import { TobeSearchScanBar } from '../view/tobe_search_scan_bar';
import { SampleRecordsUpItem } from './sample_records_up_item';
import { SampleRecordsUpViewModel } from './sample_records_up_view_model';
import sampleStyles from '../sample_list/sample_list.module.css';

/** "操作记录": the put-ups and take-downs of the chosen shop, with the shop chooser, search and filter. */
export function SampleRecordsUpPages({ args }: RouteProps<'sampleRecordsUpPages'>) {
  // The shops must be in filterData before refresh, because getRecord reads the filter when it
  // builds the request.
  const vm = useScreenViewModel(SampleRecordsUpViewModel, null, (v) => {
    v.filterData.orgList = readOrgList(args.orgList);
    v.refresh();
  });
  const list = usePagedList(vm);
  const orgName = useSubjectValue(vm.orgName);

  // Publishes the first shop name from a timer after mounting; the cleanup cancels it, so a page
  // left at once does not touch orgName.
  useEffect(() => {
    const t = setTimeout(() => vm.showLastOrgName(), 0);
    return () => clearTimeout(t);
  }, [vm]);

  const chooseShop = () => {
    // With no shops yet the index is -1, so the sheet gets undefined as its current choice.
    const shops = vm.filterData.orgList ?? [];
    void showSampleFilterOrgView('records', shops[shops.length - 1]).then((picked) => {
      // The sheet may close without a choice, or outlive the page; after disposal orgName is
      // completed and nothing should be reloaded.
      if (!picked || vm.isDisposed) return;
      // The pick replaces the whole list, so the filter holds exactly one shop from here on and
      // the title shows that one.
      vm.filterData.orgList = [picked];
      vm.showLastOrgName();
      vm.refresh();
    });
  };
  const filter = () =>
    void showSampleFilterView('records', vm.filterData).then((f) => {
      if (!f || vm.isDisposed) return;
      // The returned record replaces the old one as a whole, not field by field.
      vm.filterData = f;
      vm.refresh();
    });
  // The name "sampleRecordsUpSearchPage" must match the key registered with SearchResultViews.
  // Only the shops travel along; the dates and the kind set in this page's filter do not reach the
  // search.
  const search = () =>
    RouteUtil.pushNamed('searchRecords', {
      arguments: {
        searchKey: 'sampleRecordsUpSearchPage',
        searchHint: '物料名称/物料编码/物料条码',
        searchNoClear: false,
        isNeedAssociation: true,
        searchResultPageName: 'sampleRecordsUpSearchPage',
        otherParams: { orgList: vm.filterData.orgList ?? [] },
      },
    });

  return (
    <PageFrame
      title="操作记录"
      viewModel={vm}
      actions={
        <OrgSelectorButton label="选择门店" orgName={orgName} testId="records-org-name" onTap={chooseShop} />
      }
    >
      <div className={sampleStyles.page} data-testid="sample-records-page">
        <TobeSearchScanBar onSearch={search} onScan={() => undefined} onFilter={filter} showScan={false} />
        <SampleTabList
          list={list}
          testId="sample-records-list"
          render={(row, i) => <SampleRecordsUpItem key={`${row.createTime ?? ''}-${i}`} bean={row} />}
        />
      </div>
    </PageFrame>
  );
}
