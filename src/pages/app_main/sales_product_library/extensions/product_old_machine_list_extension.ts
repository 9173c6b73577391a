/*
 * Changes the old machine of one line inside a product list and reports which of four outcomes
 * happened: unchanged, replace, delete or split. The line is looked up by product identity, then
 * either changed in place, swapped for a copy without machine, or divided in two. Cross-zone bills
 * and applications leave the list as it is.
 */
import { UpdateProductOldMachineEnum } from '@/models/billing_enum';
import type { BillModeEnum } from '@/models/billing_enum';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OldMachineBean } from '@/models/product/old_machine_bean';
import { UpdateProductOldMachineResult } from '../bean/product_check_results';
import { getSameProductFromList } from './product_common_extension';
import {
  addToProductList,
  increaseNumberOnProductList,
  removeFromProductList,
} from './product_num_extension';
import {
  createNewWithoutOldMachine,
  createWithOldMachine,
  updateOldMachine,
  updatePriceAfterChangedOldMachine,
} from './product_old_machine_extension';

export { UpdateProductOldMachineEnum };

/** Attaches, replaces or (with none) removes the old machine of the product's line in the list. */
export function updateProductOldMachineOnProductList(
  product: GoodsResultBean,
  position: number | undefined,
  mode: BillModeEnum,
  isCrossZoneApplication: boolean,
  isCrossZoneBill: boolean,
  machine: OldMachineBean | undefined,
  list: GoodsResultBean[],
): UpdateProductOldMachineResult {
  const unchanged = new UpdateProductOldMachineResult(product, UpdateProductOldMachineEnum.unchanged);
  if (isCrossZoneApplication || isCrossZoneBill) return unchanged;
  if (machine && !product.supportReplacement) return unchanged;
  const line = getSameProductFromList(product, list).product;
  if (!line) return unchanged;
  // Copied before the line changes, because the price step needs the former machine's price.
  const previous = line.oldMachine ? OldMachineBean.copy(line.oldMachine) : undefined;
  if (!machine || line.exInputNum < 2) {
    if (machine) {
      updateOldMachine(line, machine);
      updatePriceAfterChangedOldMachine(line, mode, isCrossZoneApplication, isCrossZoneBill, previous);
      return new UpdateProductOldMachineResult(line, UpdateProductOldMachineEnum.replace);
    }
    if (!line.oldMachine) return unchanged;
    // The copy comes before the removal, since removing also sets the line's quantity to 0.
    const copy = createNewWithoutOldMachine(line, mode, isCrossZoneApplication, isCrossZoneBill, previous);
    removeFromProductList(line, list);
    // Looked up before the units are added: an equal line without machine absorbs them where it
    // stands, and only a new line uses the position.
    const existing = getSameProductFromList(copy, list).product;
    increaseNumberOnProductList(copy, mode, copy.exInputNum, isCrossZoneApplication, isCrossZoneBill, list, {
      atIndex: existing ? undefined : position,
    });
    return new UpdateProductOldMachineResult(existing ?? copy, UpdateProductOldMachineEnum.delete);
  }
  // A machine belongs to a single unit, so one unit is split off: a line of 3 becomes a new line
  // of 1 with the machine and the old line with 2.
  const single = createWithOldMachine(
    line,
    mode,
    isCrossZoneApplication,
    isCrossZoneBill,
    1,
    machine,
    previous,
  );
  addToProductList(single, position, mode, isCrossZoneApplication, isCrossZoneBill, list);
  line.updateInputNum(Math.max(0, line.exInputNum - 1));
  return new UpdateProductOldMachineResult(single, UpdateProductOldMachineEnum.split);
}
