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
