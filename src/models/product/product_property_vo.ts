import { defineBean } from '@/models/codec';
import { f } from '@/models/codec/money_kinds';

/** One property (specification row) of a product: its name and its value. */
export class ProductPropertyVO extends defineBean('ProductPropertyVO', {
  name: f.str(),
  value: f.str(),
}) {}
