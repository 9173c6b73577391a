import { pinyin } from 'pinyin-pro';
import { defineBean, f, type BeanReader } from '@/models/codec';

/**
 * One entry of the four-level address tree (province, city, district,
 * street). The pickers group entries by the initials of their names, which
 * are worked out once and kept (a later change of `name` does not change them).
 */
export class AddressSimpleBean extends defineBean('AddressSimpleBean', {
  code: f.str(),
  children: f.list(f.bean((): BeanReader => AddressSimpleBean)),
  name: f.str(),
  isChecked: f.bool(),
}) {
  declare children?: AddressSimpleBean[];

  private _exAllCap?: string;
  private _exFirstCap?: string;

  /** The short pinyin of the name: the initial of each character's reading ("" for no name). */
  get exAllCap(): string {
    this._exAllCap ??= this.name
      ? pinyin(this.name, { pattern: 'first', toneType: 'none', type: 'array' }).join('')
      : '';
    return this._exAllCap;
  }

  /** The first initial in upper case; "" when the name is absent or empty. */
  get exFirstCap(): string {
    this._exFirstCap ??= this.exAllCap.slice(0, 1).toUpperCase();
    return this._exFirstCap;
  }
}
