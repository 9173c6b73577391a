// The trade-in sheets for callers outside the order screen, loaded on first use.
import { locator } from '@/services/service_locator';
import { registerDepreciation } from './register_depreciation';

registerDepreciation(locator);

export { openDepreciationSheets, type DepreciationCategoryArgs } from './depreciation_category_page';
export { DepreciationCategoryDialog } from './depreciation_category_dialog';
