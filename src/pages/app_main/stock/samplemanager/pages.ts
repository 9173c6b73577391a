// The pages of the display samples; the route table loads each page's module on its own.
import './pages_setup';

export { SampleListPage } from './sample_list/sample_list_page';
export { SampleListSearchPage } from './sample_list/sample_list_search_page';
export { SampleManualDownPage } from './manual_up/sample_manual_down_page';
export { SampleManualDownSearchPage } from './manual_up/sample_manual_down_search_page';
export { SampleRecordsUpPages } from './records/sample_records_up_pages';
export { SampleRecordsUpSearchPage } from './records/sample_records_up_search_page';
export { SampleManagerScanPage } from './scan/sample_manager_scan_page';
export { SampleLibraryPage } from './sample_library/sample_library_page';
export { SampleResultPage } from './sample_library/search/sample_search_result_page';
