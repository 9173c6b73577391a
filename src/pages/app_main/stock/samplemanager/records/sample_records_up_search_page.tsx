import { PagedSearchResult } from '../view/paged_search_result';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { useSearchHistoryProtocol } from '@/pages/app_main/common';
import type { RouteArgs } from '@/routes/page_route';
import { readOrgList } from '../sample_list/bean/model_orgvo_bean';
import { SampleRecordsUpItem } from './sample_records_up_item';
import { SampleRecordsUpViewModel } from './sample_records_up_view_model';

/** The records that match a search, shown inside the common search page. */
export function SampleRecordsUpSearchPage({ params: given }: { params?: RouteArgs | null }) {
  const params = given ?? {};
  const vm = useScreenViewModel(SampleRecordsUpViewModel, params, (v) => {
    v.filterData.keyword = typeof params.keyword === 'string' ? params.keyword : '';
    v.filterData.orgList = readOrgList(params.orgList);
    v.refresh();
  });
  const list = usePagedList(vm);
  const search = (keyword: string) => {
    vm.filterData.keyword = keyword;
    vm.refresh();
  };
  useSearchHistoryProtocol({ onSearchForAssociate: search, onSearchForUser: search });
  return (
    <PagedSearchResult
      list={list}
      testId="sample-records-search"
      emptyText="暂无商品信息"
      render={(row, i) => <SampleRecordsUpItem key={`${row.createTime ?? ''}-${i}`} bean={row} />}
    />
  );
}
