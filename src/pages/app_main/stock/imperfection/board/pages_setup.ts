// Makes sure the defect board and the defect records have their view models before they draw: the
// defect models with the board's filter and search results, without the stock lookups (the goods
// picker, the choosers, route planning). The route catalogue loads it with the page modules.
import { locator } from '@/services/service_locator';
import { registerDefects } from '../register_defects';

registerDefects(locator);
