/**
 * The bean codec: one declarative field table per bean gives its fields,
 * their types, `fromJson` and `toJson`.
 *
 *   export class ReceiptLine extends defineBean('ReceiptLine', {
 *     id: f.long(),                         // id-like integer: bigint beyond 2^53, never loses digits
 *     skuName: f.str(),                     // text: only a JSON string
 *     num: f.int().withDefault(0),          // integer: any number, truncated; 0 when absent
 *     price: f.decimal(),                   // money: a Decimal (`f` from './money_kinds')
 *     barcodes: f.list(f.str()),
 *     parts: f.list(f.bean(() => PartBean)),
 *   }) {
 *     get hasParts(): boolean { return (this.parts?.length ?? 0) > 0; }
 *   }
 *   const line = ReceiptLine.fromJson(parseJson(text));  // throws BeanReadError on a wrong type
 *   stringifyJson(line.toJson());                        // every field in order, absent ones as null
 *
 * Also: `X.fromJsonList(json)`, `bean.clone()` (deep copy), `new X({ ... })`
 * (defaults, then the given fields).
 *
 * Read rules: an absent key and a JSON null leave the field absent (`undefined`)
 * unless it has a default; integers truncate (`f.int({ strict: true })` takes
 * only integers); a text takes only a string and a boolean only true/false;
 * any other type fails the whole read with an error naming the bean and field.
 * Write rules: every field under its key in table order, absent ones as null.
 *
 * Kinds: `str`, `bool`, `int`, `long`, `num`, `decimal` (a `Decimal`; only in the `f` of
 * `@/codec/money_kinds`, so the decimal module loads with the beans of amounts alone), `any`,
 * `bean`, `list`, `map`, `nullable` (null list elements), `enumCode`, `custom`;
 * `.withDefault(v)`, `.required()` (absent or null fails) and `.key('jsonKey')`
 * on any of them.
 *
 * A bean that holds itself (directly or through another bean) breaks the
 * type cycle with an annotated reader and a `declare`d field type:
 *   children: f.list(f.bean((): BeanReader => Line)),   ...   declare children?: Line[];
 *
 * Never redeclare a table field in the subclass body other than with
 * `declare` (a class field would reset it after the constructor); add only
 * getters, methods and private caches. Serialise with `stringifyJson` from
 * `@/utils/tool/json` (bigints and decimals).
 *
 * The strict integer kind sees numbers as `parseJson` gives them, so a
 * whole-valued literal such as 3.0 counts as the integer 3; 3.5 and "3" fail.
 */
export { defineBean, BeanBase, type BeanClass, type BeanValues } from './bean';
export {
  f,
  Kind,
  expected,
  readFields,
  writeFields,
  type FieldTable,
  type Long,
  type AnyKind,
  type CodedEnum,
  type BeanReader,
  type ReaderValue,
} from './kinds';
export { BeanReadError, readAt } from './errors';
export { longEquals, longToString, parseLong } from './values';
export { jsonEquals } from './json_equals';
