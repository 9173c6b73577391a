/*
 * Pins how a lead record turns back-end codes into enum members, derives its display texts, reads
 * and writes JSON, and what the lead requests carry. The first three groups build records
 * directly, through `fromJson` or a constructor, and read their `ex` getters or `toJson()`. The
 * last group runs one shared `OrderClueModel` over a fake client that notes the calls in an array
 * instead of sending them. That array is emptied before a request is checked, so the rows don't
 * depend on one another.
 */
import { describe, expect, it } from 'vitest';
import type { RestClient } from '@/net/rest_client';
import { OrderClueDetailBean } from './bean/order_clue_detail_bean';
import { OrderClueDetailCommodityBean } from './bean/order_clue_detail_commodity_bean';
import { OrderClueDetailConsultBean } from './bean/order_clue_detail_consult_bean';
import {
  OrderClueIntentionPriceRank,
  OrderClueNoIntentionReason,
  OrderCluePromotionType,
  OrderClueState,
  OrderClueType,
} from './enum/order_clue_enum';
import { OrderClueModel } from './model/order_clue_model';

describe('lead codes', () => {
  // A missing code and an unlisted one (9 as a type, 1 as a state) both end in `unKnow` instead of
  // throwing. The `activityType` 0 row guards a real member: a truthiness test on the code would
  // turn 0 into `unKnow`.
  it.each([
    [{ clueType: 3 }, 'exType', OrderClueType.buyNew],
    [{ clueType: 9 }, 'exType', OrderClueType.unKnow],
    [{}, 'exType', OrderClueType.unKnow],
    [{ activityType: 0 }, 'exPromotionType', OrderCluePromotionType.marketing],
    [{}, 'exPromotionType', OrderCluePromotionType.unKnow],
    [{ clueStatus: 6 }, 'exState', OrderClueState.consideration],
    [{ clueStatus: 1 }, 'exState', OrderClueState.unKnow],
  ] as const)('%j reads %s as the member', (json, getter, member) => {
    // `toBe` compares identity, so the getter has to hand out the shared member. Screens depend on
    // that when they compare with `===`.
    expect(OrderClueDetailBean.fromJson(json)[getter]).toBe(member);
  });

  it('keeps the member names as the back end spells them, unKnow last', () => {
    // Both spelling and order are fixed here, including the mix of `rank1` with `rang2` to
    // `rang6`. Tidying a name or inserting a member before `unKnow` fails this list.
    expect(OrderClueIntentionPriceRank.values.map((v) => v.name)).toEqual([
      'rank1',
      'rang2',
      'rang3',
      'rang4',
      'rang5',
      'rang6',
      'unKnow',
    ]);
    expect(OrderClueNoIntentionReason.toEnum(6).label).toBe('其他');
    expect(OrderClueType.unKnow).toMatchObject({ code: -1, label: '未知' });
  });

  it('derives the state again after the field changes', () => {
    const lead = OrderClueDetailBean.fromJson({
      clueStatus: 2,
      clueType: 1,
      customerPhoneNumber: '13800001111',
    });
    // The state is read once before the fields change, so a value cached on first read would show
    // up below as the old member.
    expect(lead.exState).toBe(OrderClueState.toBeConversion);
    lead.clueStatus = 6;
    lead.clueType = 2;
    lead.customerPhoneNumber = '87654321';
    expect(lead.exState).toBe(OrderClueState.consideration);
    expect(lead.exType).toBe(OrderClueType.promotion);
    expect(lead.exEncryptionPhone).toBe('87**4321');
  });
});

describe('lead texts', () => {
  // The last four digits stay, and the stars replace the middle: 11 digits keep three in front (11
  // - 3 - 4 = 4 stars), 8 digits keep two (8 - 2 - 4 = 2 stars). A number as short as "12" shows
  // none of its digits, and a missing one gives an empty text, not stars.
  it.each([
    ['13812345678', '138****5678'],
    ['87654321', '87**4321'],
    ['12', '****'],
    [undefined, ''],
  ])('phone %s is masked as %s', (phone, masked) => {
    expect(new OrderClueDetailBean({ customerPhoneNumber: phone }).exEncryptionPhone).toBe(masked);
  });

  it('joins the address without separators and the categories with "/" dropping empty parts', () => {
    expect(new OrderClueDetailBean({ provinceName: '广东省', address: '科技园8号' }).exAllAddress).toBe(
      '广东省科技园8号',
    );
    // One filled part must come out without a slash, and two empty strings must give an empty text
    // rather than "/".
    expect(new OrderClueDetailBean({ oldMachineCategory: '冰箱' }).exTradeInCategory).toBe('冰箱');
    expect(new OrderClueDetailBean({ oldMachineCategory: '', oldMachineTypeStr: '' }).exTradeInCategory).toBe(
      '',
    );
    expect(
      new OrderClueDetailCommodityBean({ classify1Desc: '厨电', classify2Desc: '烟机' }).exInventionCategory,
    ).toBe('厨电/烟机');
  });

  it('picks the chosen answers of a consultation', () => {
    const q = OrderClueDetailConsultBean.fromJson({
      question: '预算',
      answer: [
        { option: 'A', isSelect: 0 },
        { option: 'B', isSelect: 1 },
      ],
    });
    // Selection and position are separate answers: B is the chosen one because its `isSelect` is
    // 1, while the first option is A although it was not chosen.
    expect(q.exSelectedAnswer.map((a) => a.option)).toEqual(['B']);
    expect(q.exFirstAnswerOption).toBe('A');
    // Without an answer list the first option is null, so callers need a fallback of their own.
    expect(OrderClueDetailConsultBean.fromJson({}).exFirstAnswerOption).toBeNull();
  });
});

describe('lead JSON', () => {
  it('writes the lists only when they were read', () => {
    const without = OrderClueDetailBean.fromJson({ salesClueId: 'X1' }).toJson();
    // A list that was not read leaves no key at all, whereas a plain field such as `orderNo` is
    // written as null. An empty list that was read stays an empty list, which keeps "none" apart
    // from "not given".
    expect('detailList' in without).toBe(false);
    expect(without.orderNo).toBeNull();
    const withEmpty = OrderClueDetailBean.fromJson({ salesClueId: 'X1', detailList: [] }).toJson();
    expect(withEmpty.detailList).toEqual([]);
    // 41 is the number of keys an empty lead writes, so adding or dropping a written field has to
    // change this figure too.
    expect(Object.keys(OrderClueDetailBean.fromJson({}).toJson())).toHaveLength(41);
  });

  it('round-trips a full lead and names it by its id', () => {
    const json = {
      salesClueId: 'XS1',
      clueType: 1,
      detailList: [{ classify1: 'C1', quantity: 2, singlePriceRange: 3 }],
      appointmentInfoVOList: [{ question: 'q', answer: [{ isSelect: 1, option: 'o' }] }],
    };
    const lead = OrderClueDetailBean.fromJson(json);
    // Output is compared with output, not with the input: writing adds null keys, such as
    // `orderNo`, that the input never had.
    expect(OrderClueDetailBean.fromJson(lead.toJson()).toJson()).toEqual(lead.toJson());
    expect(lead.detailList?.[0].exIntentionPriceRank).toBe(OrderClueIntentionPriceRank.rang3);
    expect(String(lead)).toBe('salesClueId = XS1');
  });

  // Wrong types are refused, not converted: the text "3" is no type code, 5 is no name, and an
  // object is no list.
  it.each([{ clueType: '3' }, { customerName: 5 }, { detailList: {} }])('refuses %j', (json) => {
    expect(() => OrderClueDetailBean.fromJson(json)).toThrow();
  });
});

describe('lead requests', () => {
  type Call = { method: string; path: string; body?: unknown; query?: unknown };
  const calls: Call[] = [];
  // Just `get` and `post` exist behind the cast, so a model method that used another client call
  // would fail here. Both answer with an empty object, since the tests look at what is sent and
  // not at the reply.
  const client = {
    get: (path: string, _r: unknown, init?: { query?: unknown }) => {
      calls.push({ method: 'GET', path, query: init?.query });
      return Promise.resolve({});
    },
    post: (path: string, body: unknown) => {
      calls.push({ method: 'POST', path, body });
      return Promise.resolve({});
    },
  } as unknown as RestClient;
  const model = new OrderClueModel(client);
  // The array is emptied in place because the fake client pushes into that same array. The promise
  // from `send` is not awaited, so a model method must reach the client synchronously; an `await`
  // before the request would leave `calls[0]` undefined.
  const last = (send: () => unknown): Call => {
    calls.length = 0;
    send();
    return calls[0];
  };

  // Null filters vanish from the body, but empty and blank texts are sent as they are: `keyWord`
  // '' stays and '  ' is not trimmed. In `clueList` the states come before the types, so `[6],
  // [2]` becomes `clueStatus` [6] and `clueType` [2]. The page size of 20 is not an argument; the
  // model adds it.
  it.each<[string, () => unknown, Partial<Call>]>([
    [
      'list without filters',
      () => model.clueList('mm', null, null, 1, ''),
      { path: 'mm/v1/salesClue/list', body: { keyWord: '', currentPage: 1, pageSize: 20 } },
    ],
    [
      'list with a type and state',
      () => model.clueList('mm', [6], [2], 2, '王'),
      { body: { keyWord: '王', clueType: [2], clueStatus: [6], currentPage: 2, pageSize: 20 } },
    ],
    [
      'used lead without a shop',
      () => model.isClueUsed('mm', 'XS1', undefined),
      { method: 'GET', path: 'mm/v1/salesClue/isUsed', query: { salesClueId: 'XS1' } },
    ],
    [
      'leads by phone without a promotion',
      () => model.clueListByPhone('mm', null, 1, '138'),
      { body: { phone: '138', sort: 0, currentPage: 1, pageSize: 20 } },
    ],
    [
      'no intention without text',
      () => model.noIntendSubmit('mm', '', 2, 'XS1', 'S1'),
      { body: { salesClueId: 'XS1', shopOrgId: 'S1', noIntendType: 2, noIntendContent: '' } },
    ],
    [
      'consideration',
      () => model.considerationSubmit('mm', '  ', 'XS1', ''),
      {
        path: 'mm/v1/salesClue/addConsiderationsExplanation',
        body: { salesClueId: 'XS1', shopOrgId: '', content: '  ' },
      },
    ],
    [
      'promotion leads of every state',
      () => model.clueListForPromotion('mm', [''], 1, '', null),
      { body: { activityIdList: [''], keyWord: '', isOnlyActivity: 0, currentPage: 1, pageSize: 20 } },
    ],
    [
      'activity time',
      () => model.verifyClueBillingType('mm', 'A1'),
      { path: 'mm/v1/salesClue/judgeActivityTime', query: { activityId: 'A1' } },
    ],
  ])('%s', (_name, send, expected) => {
    const call = last(send);
    expect(call).toMatchObject(expected);
    // `toMatchObject` accepts extra keys, so the body's key list is compared as well. A `clueType:
    // null` in the unfiltered list would fail here, and so would a changed key order.
    if (expected.body) expect(Object.keys(call.body as object)).toEqual(Object.keys(expected.body));
  });
});
