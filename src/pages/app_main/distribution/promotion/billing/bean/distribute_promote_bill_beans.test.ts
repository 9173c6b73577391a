/*
 * Pins down how the billing parameters and records turn loose input into typed values. Route data
 * goes through `fromMap`, which yields either a complete parameter object or undefined, and
 * `readOpening` turns the same data into parameters or one message for the user. The record cases
 * check the JSON shapes, where an absent value has to come out as an empty text, as null or as no
 * key at all, depending on the field.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '@/utils/tool/json';
import { DistributeBillCommodityBean } from '@/models/product/distribute_bill_commodity_bean';
import { readOpening } from '../commodity/promote_bill_opening';
import {
  DistributeDepositDetailBean,
  DistributePromoteBillCommodityHandleType as HandleType,
  DistributePromoteBillCommodityPageParameters as Parameters,
  stateReqBodyOf,
} from './distribute_promote_bill_beans';

/**
 * An override of undefined keeps the key but fails the `typeof` check for a text, so it stands for
 * a missing key.
 */
const map = (over: Record<string, unknown> = {}) => ({
  accessToken: 'tok-secret',
  orgID: 'O1',
  shopOrgId: 'S1',
  userID: 'U1',
  promoteID: 'P1',
  handleType: '2',
  depositNO: '',
  ...over,
});

describe('DistributePromoteBillCommodityHandleType', () => {
  // The text is trimmed and must be a whole number before it is parsed. That is why "1.5" is
  // billing: `parseInt` alone would cut it to 1 and give `selected`.
  it.each([
    ['1', HandleType.selected],
    [' 1 ', HandleType.selected],
    ['2', HandleType.billing],
    ['3', HandleType.billing],
    ['', HandleType.billing],
    ['x', HandleType.billing],
    ['1.5', HandleType.billing],
  ])('"%s" is %s', (text, type) => {
    expect(HandleType.fromText(text)).toBe(type);
  });
});

describe('DistributePromoteBillCommodityPageParameters', () => {
  it('reads a map of texts; the debug text leaves the token out', () => {
    const p = Parameters.fromMap(map({ handleType: '1', depositNO: 'CHIP-001' }))!;
    expect([p.shopOrgId, p.promoteID, p.handleType, p.depositNO, p.isDeposit]).toEqual([
      'S1',
      'P1',
      HandleType.selected,
      'CHIP-001',
      true,
    ]);
    expect(p.toString()).toBe(
      'CommodityPageParameters orgID:O1 shopOrgId:S1 userID:U1 promoteID:P1 ' +
        'handleType:DistributePromoteBillCommodityHandleType.selected depositNO:CHIP-001',
    );
    expect(p.toString()).not.toContain('tok-secret');
  });

  // `fromMap` turns null into undefined but keeps an empty text, and `isDeposit` treats both as no
  // code.
  it.each([
    ['an empty deposit code', { depositNO: '' }],
    ['no deposit code', { depositNO: undefined }],
    ['a null deposit code', { depositNO: null }],
  ])('is no deposit bill with %s', (_, over) => {
    expect(Parameters.fromMap(map(over))?.isDeposit).toBe(false);
  });

  // The deposit code may be absent, yet a number there still makes the whole map unusable.
  it.each([
    ['a missing key', { userID: undefined }],
    ['a number for a text', { handleType: 2 }],
    ['a number for the deposit code', { depositNO: 7 }],
  ])('counts a map with %s as unusable', (_, over) => {
    expect(Parameters.fromMap(map(over))).toBeUndefined();
  });
});

describe('opening the product screen', () => {
  // Empty texts pass `fromMap`, so a missing shop or activity gets its own message. With both
  // empty, the activity's message wins.
  it.each([
    ['no data', '', '页面参数传输错误'],
    ['a list', [], '页面参数传输错误'],
    ['a map lacking a key', map({ shopOrgId: undefined }), '页面参数传输错误'],
    ['no shop', map({ shopOrgId: '' }), '当前账户没有门店，无法进行开单处理'],
    ['no activity', map({ promoteID: '' }), '未传输活动ID，无法获取活动商品'],
    ['neither', map({ promoteID: '', shopOrgId: '' }), '未传输活动ID，无法获取活动商品'],
    ['all', map(), undefined],
  ])('with %s shows %s', (_, data, error) => {
    expect(readOpening(data).error).toBe(error);
  });

  it('takes the parameters themselves as they are', () => {
    const p = Parameters.fromMap(map())!;
    // `toBe` compares identity, so an equal copy would fail here.
    expect(readOpening(p).parameters).toBe(p);
  });
});

describe('the records', () => {
  it.each([
    ['a product alone', { skuCode: 'A' }, { skuCode: 'A', childSkuCode: '', isActivityGroupProduct: null }],
    [
      'a suit',
      { skuCode: 'A', isActivityGroupProduct: 1, matchProduct: { skuCode: 'P' } },
      { skuCode: 'A', childSkuCode: 'P', isActivityGroupProduct: 1 },
    ],
    ['no code', {}, { skuCode: '', childSkuCode: '', isActivityGroupProduct: null }],
  ])('makes the validity entry of %s', (_, json, body) => {
    expect(stateReqBodyOf(DistributeBillCommodityBean.fromJson(json) as DistributeBillCommodityBean)).toEqual(
      body,
    );
  });

  it('writes a deposit without goods without "productList", and its goods with their "num"', () => {
    const bare = DistributeDepositDetailBean.fromJson({ chipNo: 'CHIP-001', amount: 500.5 });
    // The keys are checked because a "productList" holding undefined would still count as written.
    expect(Object.keys(bare.toJson())).not.toContain('productList');
    expect(bare.toJson()).toMatchObject({ chipNo: 'CHIP-001', amount: 500.5, customerName: null });
    const full = DistributeDepositDetailBean.fromJson({ productList: [{ skuCode: 'A', num: 2 }] });
    expect(JSON.parse(stringifyJson(full.toJson())).productList[0]).toMatchObject({ skuCode: 'A', num: 2 });
  });
});
