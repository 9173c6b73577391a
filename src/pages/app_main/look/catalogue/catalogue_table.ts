import { isSubtitle, type CatalogueEntry, type CatalogueSection } from './catalogue_kit';
import { salesSections } from './catalogue_group_sales';
import { promotionSections } from './catalogue_group_promotion';
import { customerOrderSections } from './catalogue_group_customers_orders';
import { billingSections } from './catalogue_group_billing';
import { stockSections } from './catalogue_group_stock';
import { otherSections } from './catalogue_group_others';

/**
 * The developer catalogue: 15 sections of buttons, each opening one screen or dialog directly with
 * sample arguments. One entry per button; the page draws the table as it stands.
 *
 * The sections are written in groups (`catalogue_group_*`) with the builders of `catalogue_kit`;
 * the sample records several of them share live in `catalogue_records`.
 */

export {
  isSubtitle,
  sectionLines,
  type CatalogueAction,
  type CatalogueActionKind,
  type CatalogueEntry,
  type CatalogueItem,
  type CatalogueLine,
  type CatalogueLook,
  type CatalogueSection,
  type CatalogueSubtitle,
  type ResultAction,
} from './catalogue_kit';
export {
  CustomerEditType,
  logChosenByproduct,
  logCouponChoice,
  logGiftChoice,
  prizeVerificationSuccess,
} from './catalogue_records';

/** The 15 sections in their order. */
export const catalogueSections: readonly CatalogueSection[] = Object.freeze([
  ...salesSections,
  ...promotionSections,
  ...customerOrderSections,
  ...billingSections,
  ...stockSections,
  ...otherSections,
]);

/** Every button of the catalogue, section by section. */
export const catalogueEntries: readonly CatalogueEntry[] = Object.freeze(
  catalogueSections.flatMap((s) => s.items.filter((i): i is CatalogueEntry => !isSubtitle(i))),
);
