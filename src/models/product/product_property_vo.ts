import { defineBean } from '@/codec';
import { f } from '@/codec/money_kinds';

/** One property (specification row) of a product: its name and its value. */
export class ProductPropertyVO extends defineBean('ProductPropertyVO', {
  name: f.str(),
  value: f.str(),
}) {}
