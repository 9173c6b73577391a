import { describe, expect, it } from 'vitest';
import {
  cutLabel,
  recordStateTag,
  storeStateAction,
  storeStateBanner,
  storeUpdateAction,
} from './store_auth_rules';

describe('the shop-state banner and its action', () => {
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
