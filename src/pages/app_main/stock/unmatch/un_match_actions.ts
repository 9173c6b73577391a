import { RouteUtil } from '@/routes/route_util';
import type { UnMatchItemData } from './un_match_model';

/** The stocktaking sheet's range for its detail: "commodity" 1, "category" 2, anything else 0. */
export function checkRange(checkStrategyType: string | undefined): number {
  if (checkStrategyType === 'commodity') return 1;
  if (checkStrategyType === 'category') return 2;
  return 0;
}

/** Opens the related document `code` of a record, by the kind of the list. */
export function openRelatedDocument(kind: string, record: UnMatchItemData, code: string): void {
  switch (kind) {
    case 'check':
      RouteUtil.pushNamed('inventoryDetail', {
        arguments: { code, back_type: 0, range: checkRange(record.checkStrategyType) },
      });
      break;
    case 'out':
      RouteUtil.pushNamed('outStockDetail', { arguments: { code } });
      break;
    case 'allocation':
      RouteUtil.pushNamed('transfersDetail', { arguments: { id: '', code } });
      break;
    default:
      break;
  }
}
