import { EngineerInfo } from '@/pages/app_main/distribution';

/** What the cart reads of the engineering project of a project bill; an `EngineerInfo` is one. */
export interface CartProject {
  id?: string | null;
  /** JSON "code". */
  selectingProjectCode?: string | null;
  /** JSON "name". */
  selectingProjectName?: string | null;
  isSelected?: boolean | null;
  /** Cross-region type; 3 is outside the province. */
  acrossRegion?: number | null;
  /** True when the project's "saleAreaSpanNo" is not empty. */
  readonly isCrossZone: boolean;
}

/** A project taken from a cart record: name, code and id, not selected, not cross-zone. */
export function cartProjectOf(id?: string, code?: string, name?: string): EngineerInfo {
  return new EngineerInfo({ id, code: code ?? '', name: name ?? '', isSelected: false });
}
