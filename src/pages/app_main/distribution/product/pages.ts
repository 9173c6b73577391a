// The pages of the dealer's own product library, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerDistributionProducts } from './register_distribution_products';

// The pages may be opened before start-up has registered every area (the developer catalogue,
// tests): make sure their view models are known. Registering again changes nothing.
registerDistributionProducts(locator);

export { DistributeProductManager } from './list/distribute_product_manager_page';
export { DistributeProductChooseBrand } from './list/distribute_product_choose_brand_page';
export { DistributeProductLibraryPage } from './list/distribute_product_library_page';
export { DistributeProductAddSuccess } from './list/distribute_product_add_success_page';
export { DistributeProductAdd } from './list/distribute_product_add_page';
export { DistributeProductEdit } from './list/distribute_product_edit_page';
