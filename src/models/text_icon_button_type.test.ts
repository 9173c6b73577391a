/*
 * Pins the order of `values` and the text of its members, so reordering or renaming one fails
 * here.
 */
import { describe, expect, it } from 'vitest';
import { TextIconButtonType } from './text_icon_button_type';

describe('TextIconButtonType', () => {
  it('keeps its order and text form', () => {
    expect(TextIconButtonType.values.map(String)).toEqual([
      'TextIconButtonType.imageLeft',
      'TextIconButtonType.imageRight',
      'TextIconButtonType.imageTop',
      'TextIconButtonType.imageBottom',
    ]);
  });
});
