/*
 * Tables of inputs and expected results for the pure rules behind the store screens: which banner,
 * action and tag a state gets, and how labels, addresses, numbers and photo groups are shown. No
 * server or shared state is involved, so the cases are independent of order. Many rows pin the
 * fallback for an absent or unknown value, since these rules return a displayable result instead
 * of throwing.
 */
import { describe, expect, it } from 'vitest';
import {
  anyText,
  areaText,
  countText,
  cutLabel,
  decimalText,
  hasPhotoToggle,
  photoSide,
  shownPhotoCount,
  storeNumberText,
  subAddressCode,
  recordStateTag,
  storeStateAction,
  storeStateBanner,
  storeUpdateAction,
} from './store_auth_rules';

describe('the shop-state banner and its action', () => {
  // Columns are state, banner text, action text, arrow, colour and the action behind the button.
  // States 1 to 3 share one banner, but only 3 leads to the host form. State 6 hides the arrow,
  // which sets it apart from the unknown states that otherwise look the same.
  it.each([
    [1, '有一个认证任务待完成', '去处理', true, '#409EFF', 'none'],
    [2, '有一个认证任务待完成', '去处理', true, '#409EFF', 'none'],
    [3, '有一个认证任务待完成', '去处理', true, '#409EFF', 'hostAuth'],
    [4, '最新认证信息审批中', '去查看', true, '#F58723', 'recordDetail'],
    [5, '最新认证信息审批不通过', '去查看', true, '#E33F3F', 'recordDetail'],
    [6, '最新认证信息审批通过', '', false, '#52C41C', 'none'],
    // an unknown or absent state shows as approved, with an arrow but no action text
    [undefined, '最新认证信息审批通过', '', true, '#52C41C', 'none'],
    [0, '最新认证信息审批通过', '', true, '#52C41C', 'none'],
    [9, '最新认证信息审批通过', '', true, '#52C41C', 'none'],
  ] as const)('state %s: "%s" / "%s"', (status, text, actionText, showArrow, color, action) => {
    expect(storeStateBanner(status)).toEqual({ text, actionText, showArrow, color });
    expect(storeStateAction(status)).toBe(action);
  });

  // This choice is separate from the banner's: state 5 opens a record there but the host form
  // here, and state 6 has an action only here. The -1 is what the view model passes on for an
  // absent state.
  it.each([
    [3, 'hostAuthNew'],
    [4, 'alreadySubmitted'],
    [5, 'hostAuthWithResult'],
    [6, 'hostAuthWithResult'],
    [1, 'none'],
    [2, 'none'],
    [-1, 'none'],
  ] as const)('"更新认证信息" in state %s: %s', (status, action) => {
    expect(storeUpdateAction(status)).toBe(action);
  });
});

describe('record state tags', () => {
  // The list and detail wordings differ only for state 1. Unknown, null and undefined states give
  // an empty tag.
  it.each([
    [0, '待审批', '待审批'],
    [1, '审核中', '审批中'],
    [2, '已通过', '已通过'],
    [3, '不通过', '不通过'],
    [4, '被驳回', '被驳回'],
    [5, '已撤回', '已撤回'],
    [6, '已作废', '已作废'],
    [7, '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('state %s: list "%s", detail "%s"', (status, list, detail) => {
    expect(recordStateTag(status, 'list').text).toBe(list);
    expect(recordStateTag(status, 'detail').text).toBe(detail);
  });
});

describe('cutLabel', () => {
  // The limit is ten characters, with the dots added on top: the twelve-character label keeps ten,
  // and one of exactly ten stays whole. Ten shop emojis have a string length of 20, so a cut by
  // length would shorten them wrongly.
  it.each([
    ['中央空调体验中心授权网点', '中央空调体验中心授权...'],
    ['以旧换新服务示范门店', '以旧换新服务示范门店'],
    ['社区店', '社区店'],
    ['', ''],
    // counted by code point: a character beyond the basic plane counts once
    ['🏬🏬🏬🏬🏬🏬🏬🏬🏬🏬', '🏬🏬🏬🏬🏬🏬🏬🏬🏬🏬'],
    ['🏬🏬🏬🏬🏬🏬🏬🏬🏬🏬🏬', '🏬🏬🏬🏬🏬🏬🏬🏬🏬🏬...'],
  ])('"%s" shows "%s"', (label, shown) => {
    expect(cutLabel(label)).toBe(shown);
  });
});

describe('the information rows', () => {
  // A region is stored as code and name, and only a value with exactly one hyphen yields its name.
  // "320106-鼓楼-区" has two and adds nothing. The street address is appended as it stands, without
  // this split.
  it.each([
    ['one hyphen takes the name', { shopProvince: '320000-江苏省' }, '江苏省'],
    ['no hyphen takes nothing', { shopCity: '南京市' }, ''],
    ['two hyphens take nothing', { shopCounty: '320106-鼓楼-区' }, ''],
    [
      'an absent street takes nothing, the address comes last',
      { shopStreet: null, shopAddress: '中山路 18 号' },
      '中山路 18 号',
    ],
    [
      'all four and the address',
      {
        shopProvince: '320000-江苏省',
        shopCity: '320100-南京市',
        shopCounty: '320106-鼓楼区',
        shopStreet: '320106001-华侨路街道',
        shopAddress: '中山北路 30 号',
      },
      '江苏省南京市鼓楼区华侨路街道中山北路 30 号',
    ],
  ])('subAddressCode: %s', (_n, fields, text) => {
    expect(subAddressCode(fields)).toBe(text);
  });

  it.each([
    ['120', '120m²'],
    ['48.5', '48.5m²'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
  ])('area %s shows %s', (value, text) => {
    expect(areaText(value)).toBe(text);
  });

  // An absent count reads as zero, unlike the area and store number, which show "--".
  it.each([
    [3, '3'],
    [0, '0'],
    [undefined, '0'],
  ])('count %s shows %s', (value, text) => {
    expect(countText(value)).toBe(text);
  });

  // The number appears only with type "11"; another or a missing type hides it even when a number
  // is present.
  it.each([
    ['11', 'ZM-01', 'ZM-01'],
    ['11', undefined, '--'],
    ['12', 'ZM-01', '--'],
    [undefined, 'ZM-01', '--'],
  ])('store number with type %s and number %s: %s', (type, number, text) => {
    expect(storeNumberText(type, number)).toBe(text);
  });

  // The bean keeps the postal code in whatever form it came, so number and text must display
  // alike.
  it.each([
    [210008, '210008'],
    ['210008', '210008'],
    [null, '--'],
  ])('postal code %s shows %s', (value, text) => {
    expect(anyText(value)).toBe(text);
  });
});

describe('photo groups and coordinates', () => {
  // Four photos fit without a toggle; a fifth brings it, and the collapsed group still shows four.
  // The toggle depends on the count alone, so it remains while expanded and the group can be
  // closed again.
  it.each([
    [0, false, 0, false],
    [4, false, 4, false],
    [5, false, 4, true],
    [5, true, 5, true],
    [9, false, 4, true],
  ])('%s photos (expanded %s) show %s, toggle %s', (count, expanded, shown, toggle) => {
    expect(shownPhotoCount(count, expanded)).toBe(shown);
    expect(hasPhotoToggle(count)).toBe(toggle);
  });

  // At width 375, four sides of 79.75 take 319 and leave 56 for margins and gaps.
  it('a thumbnail is a quarter of the width less margins and gaps', () => {
    expect(photoSide(375)).toBeCloseTo(79.75);
  });

  // Whole numbers gain one decimal, so 113 shows as "113.0", and an absent value shows the same as
  // zero.
  it.each([
    [113.26, '113.26'],
    [113, '113.0'],
    [undefined, '0.0'],
    [0, '0.0'],
  ])('the decimal %s shows %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
