import { defineBean, expected, f } from '@/codec';

/** A suggestion row that is a plain text. */
export function readSuggestionText(json: unknown): string {
  if (typeof json !== 'string') expected('a text', json);
  return json;
}

/** What the customer suggestions read of a dealer customer: its name and phone. */
export class AssociationCustomerRow extends defineBean('AssociationCustomerRow', {
  name: f.str(),
  tel: f.str(),
}) {}

/** What the consignee suggestions read of a consignee address: receiver and phone. */
export class AssociationConsigneeRow extends defineBean('AssociationConsigneeRow', {
  receiveName: f.str(),
  receivePhone: f.str(),
}) {}

/** What the stock-product suggestions read of a stock line: its product name. */
export class AssociationStockRow extends defineBean('AssociationStockRow', {
  skuName: f.str(),
}) {}
