import { ChangeNotifier } from '@/core/change_notifier';
import type { DistributionProductBean } from '@/models/distribution_product_bean';

/** The dealer library's products loaded so far, per brand. */
export class DistributeLibraryStore extends ChangeNotifier {
  static readonly typeName = 'DistributeLibraryStore';

  /** key: the brand's "value" as text ("" when absent) */
  readonly productsByBrand = new Map<string, DistributionProductBean[] | undefined>();

  /** The key of a brand's rows. */
  static brandKey(value: number | bigint | string | null | undefined): string {
    return value == null ? '' : String(value);
  }
}
