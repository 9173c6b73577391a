// The pages of the display samples, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerUserData } from '@/data/register_user_data';
import { UserModel } from '@/data/user/user_model';
import { registerSamples } from './register_samples';

// The pages may be opened before start-up has registered every area (the developer catalogue,
// tests): make sure their view models are known. Registering again changes nothing.
if (!locator.isRegistered(UserModel)) registerUserData(locator);
registerSamples(locator);

export { SampleListPage } from './sample_list/sample_list_page';
export { SampleListSearchPage } from './sample_list/sample_list_search_page';
export { SampleManualDownPage } from './manual_up/sample_manual_down_page';
export { SampleManualDownSearchPage } from './manual_up/sample_manual_down_search_page';
export { SampleRecordsUpPages } from './records/sample_records_up_pages';
export { SampleRecordsUpSearchPage } from './records/sample_records_up_search_page';
export { SampleManagerScanPage } from './scan/sample_manager_scan_page';
export { SampleLibraryPage } from './sample_library/sample_library_page';
export { SampleResultPage } from './sample_library/search/sample_search_result_page';
