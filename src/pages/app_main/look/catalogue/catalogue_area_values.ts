import type { OrderDetailServiceType } from '@/pages/app_main/billing';
import type {
  ComConsigneeEditParams,
  ComCustomerEditParams,
  DistributeCreateConsigneeFromType,
} from '@/pages/app_main/distribution';

/**
 * The areas' records a few catalogue entries build their arguments from. The catalogue's table only
 * names them: they come with the entries' actions (`catalogue_actions.tsx`), which load on the first
 * tap, so drawing the catalogue never loads those areas.
 */
export interface CatalogueAreaValues {
  OrderDetailServiceType: typeof OrderDetailServiceType;
  ComConsigneeEditParams: typeof ComConsigneeEditParams;
  ComCustomerEditParams: typeof ComCustomerEditParams;
  DistributeCreateConsigneeFromType: typeof DistributeCreateConsigneeFromType;
}

let values: CatalogueAreaValues | undefined;

export function provideCatalogueAreaValues(v: CatalogueAreaValues): void {
  values = v;
}

/** What building an entry's arguments throws while the actions (and the records) are not in yet. */
export class CatalogueActionsNotLoaded extends Error {
  constructor() {
    super('the catalogue actions are not loaded yet');
    this.name = 'CatalogueActionsNotLoaded';
  }
}

/** The records, once the actions are in. */
export function catalogueAreaValues(): CatalogueAreaValues {
  if (!values) throw new CatalogueActionsNotLoaded();
  return values;
}
