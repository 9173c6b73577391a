/*
 * Checks the promotion context from its JSON record up to the mixin that completes it, without any
 * network. A scripted request model is registered in place of the real one before each test; its
 * static fields hold the replies to give and the questions asked. The tests set a reply, call the
 * view model or the mixin, and then look at the outcome and often at the list of questions, which
 * shows what was cached.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ExcludeBean } from '@/models/promotion/exclude_bean';
import {
  ActivityExclusionBean,
  PromotionConfigBean,
  promotionConfigBeanFromJson,
  promotionConfigBeanToJson,
} from '@/models/promotion/promotion_config_bean';
import { BaseListResult, BaseResult } from '@/net/base_result';
import { locator } from '@/services/service_locator';
import { PromotionDetailsBean } from './bean/promotion_details_bean';
import { PromotionConfigModel } from './model/promotion_config_model';
import { PromotionConfigMixin, PromotionConfigViewModel } from './promotion_config_mixin';
import { registerPromotionBilling } from './register_promotion_billing';

const rule = new ExcludeBean({ matchKey: 1, matchValue: '认筹', pointKey: 2, pointValue: '特价' });

/** A request model answering from a script, counting what it was asked. */
class ScriptedModel extends PromotionConfigModel {
  /**
   * Static, because the view model gets its own instance from the locator's factory and the tests
   * have no hold on it.
   */
  static replies: {
    details?: () => Promise<BaseResult<PromotionDetailsBean>>;
    rules?: () => Promise<BaseListResult<ExcludeBean>>;
  } = {};
  /**
   * The questions in the order they came, each with its activity id.
   */
  static asked: string[] = [];
  getPromotionDetails(_prefix: string, id: string) {
    // Noted before the reply is given, so a question whose reply fails is counted as well.
    ScriptedModel.asked.push(`details ${id}`);
    // A test has to set the reply it needs first; a missing one throws here.
    return ScriptedModel.replies.details!();
  }
  activityExclude(_prefix: string, id: string) {
    ScriptedModel.asked.push(`rules ${id}`);
    return ScriptedModel.replies.rules!();
  }
}

// Clears the questions and replies of the test before, as static fields would otherwise keep them,
// and registers the scripted model.
beforeEach(() => {
  ScriptedModel.asked = [];
  ScriptedModel.replies = {};
  locator.registerFactory(PromotionConfigModel, () => new ScriptedModel());
});
// Puts the billing area's own registrations back, so the scripted model does not stay in the
// shared locator.
afterEach(() => registerPromotionBilling(locator));

describe('the promotion context record', () => {
  it('reads absent flags as false and writes the six keys in order, nulls included', () => {
    const bean = promotionConfigBeanFromJson('{"id":"ACT1","name":"春季焕新节"}');
    expect(bean.isDeposit).toBe(false);
    expect(bean.isMarketingActivity).toBe(false);
    // Compares the text and not the object, because `toEqual` would accept the keys in any order.
    expect(promotionConfigBeanToJson(bean)).toBe(
      '{"activityExclusion":null,"id":"ACT1","name":"春季焕新节","isDeposit":false,"sourceDepositCode":null,"isMarketingActivity":false}',
    );
    const withRules = new PromotionConfigBean({
      id: 'ACT1',
      activityExclusion: new ActivityExclusionBean({ list: [rule] }),
    });
    expect(withRules.toJson().activityExclusion).toEqual({
      list: [{ matchKey: 1, matchValue: '认筹', pointKey: 2, pointValue: '特价' }],
    });
    // After a round trip through text the rule has to be an `ExcludeBean` again, not a plain
    // object with the same fields.
    const back = promotionConfigBeanFromJson(promotionConfigBeanToJson(withRules));
    expect(back.activityExclusion?.list?.[0]).toBeInstanceOf(ExcludeBean);
  });

  it.each<[string, PromotionConfigBean, Record<string, unknown>]>([
    [
      'an empty context',
      new PromotionConfigBean(),
      { id: '', name: '', isDeposit: false, sourceDepositCode: '', isMarketingActivity: false },
    ],
    [
      'a deposit bill',
      new PromotionConfigBean({
        id: 'ACT1',
        name: '春季焕新节',
        sourceDepositCode: 'RC001',
        isMarketingActivity: true,
      }),
      {
        id: 'ACT1',
        name: '春季焕新节',
        isDeposit: false,
        sourceDepositCode: 'RC001',
        isMarketingActivity: true,
      },
    ],
  ])('names the remembered cart without rules: %s', (_, bean, key) => {
    const json = bean.toJsonForShoppingCartKey();
    expect(json).toEqual(key);
    // Key order is checked apart from the values: the cart key is used as JSON text, so the same
    // values in another order would give a different key.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'isDeposit',
      'sourceDepositCode',
      'isMarketingActivity',
    ]);
  });

  // The rules are fetched and may change, so a key containing them could lose sight of a
  // remembered cart. The deposit flag does belong to the key.
  it('two contexts differing only in their rules share one cart key; another key field does not', () => {
    const plain = new PromotionConfigBean({ id: 'ACT1', name: '春季焕新节', isMarketingActivity: true });
    // The rules are set on a clone, leaving `plain` without them for the comparison.
    const ruled = plain.clone();
    ruled.activityExclusion = new ActivityExclusionBean({ list: [rule] });
    const key = (b: PromotionConfigBean) => JSON.stringify(b.toJsonForShoppingCartKey());
    expect(key(ruled)).toBe(key(plain));
    const deposit = plain.clone();
    deposit.isDeposit = true;
    expect(key(deposit)).not.toBe(key(plain));
  });

  // `matchKey` is a number in the record, so the text "一" has to be refused rather than let
  // through.
  it('fails to read a rule with a text key', () => {
    expect(() => promotionConfigBeanFromJson('{"activityExclusion":{"list":[{"matchKey":"一"}]}}')).toThrow();
  });
});

describe('the rules and the detail of an activity', () => {
  // Gives back a function, so the reply is created when the model is asked and not when the table
  // of cases is built.
  const rules = (res: Partial<BaseListResult<ExcludeBean>>) => () =>
    Promise.resolve(new BaseListResult<ExcludeBean>(res));
  const details = (res: Partial<BaseResult<PromotionDetailsBean>>) => () =>
    Promise.resolve(new BaseResult<PromotionDetailsBean>(res));

  // The first answer is kept for the life of the view model: the second call names ACT2 and still
  // gets the very same object, with one question asked. A new view model starts without it and
  // asks again.
  it('asks the rules once per view model, whatever id a later call names', async () => {
    ScriptedModel.replies.rules = rules({ code: 1000, data: [rule] });
    const vm = new PromotionConfigViewModel();
    const first = await vm.activityExclude('ACT1', false);
    const second = await vm.activityExclude('ACT2', true);
    expect(second).toBe(first);
    expect(ScriptedModel.asked).toEqual(['rules ACT1']);
    await new PromotionConfigViewModel().activityExclude('ACT1', false);
    expect(ScriptedModel.asked).toEqual(['rules ACT1', 'rules ACT1']);
  });

  // Covers which text a failure carries. A blank message such as " " counts as missing and gives
  // the general text, and so does code 1000 without a list, whose "操作成功" would mislead as an
  // error.
  it.each<[string, () => Promise<BaseListResult<ExcludeBean>>, string]>([
    [
      '1000 without a list',
      rules({ code: 1000, data: undefined, message: '操作成功' }),
      '请求失败，请稍后重试',
    ],
    [
      'another code with a message',
      rules({ code: 5004, message: '活动互斥规则查询失败' }),
      '活动互斥规则查询失败',
    ],
    ['another code without a message', rules({ code: 5004, message: ' ' }), '请求失败，请稍后重试'],
    ['a transport failure', () => Promise.reject(new Error('网络连接失败')), '网络连接失败'],
  ])('a rules reply of %s fails and caches nothing', async (_, reply, text) => {
    ScriptedModel.replies.rules = reply;
    const vm = new PromotionConfigViewModel();
    await expect(vm.activityExclude('ACT1', false)).rejects.toThrow(text);
    // The same view model is asked again after its failure. Two entries in the list show that the
    // failure was not kept, and an empty list counts as a proper answer.
    ScriptedModel.replies.rules = rules({ code: 1000, data: [] });
    await expect(vm.activityExclude('ACT1', false)).resolves.toBeInstanceOf(ActivityExclusionBean);
    expect(ScriptedModel.asked).toEqual(['rules ACT1', 'rules ACT1']);
  });

  // Unlike the rules, a detail reply of 1000 without data is no failure: it gives an empty bean
  // whose id is undefined.
  it.each<[string, () => Promise<BaseResult<PromotionDetailsBean>>, string | undefined, string | undefined]>([
    [
      'a running activity',
      details({ code: 1000, data: new PromotionDetailsBean({ id: 'ACT1', status: 2 }) }),
      'ACT1',
      undefined,
    ],
    ['1000 without data: an empty detail', details({ code: 1000 }), undefined, undefined],
    ['another code', details({ code: 4404, message: '活动不存在或已删除' }), undefined, '活动不存在或已删除'],
  ])('the detail of %s', async (_, reply, id, failure) => {
    ScriptedModel.replies.details = reply;
    const asked = new PromotionConfigViewModel().getPromotionDetails('ACT1');
    // A row with a failure text expects a rejection; the others expect a bean, even when it is
    // empty.
    if (failure) await expect(asked).rejects.toThrow(failure);
    else {
      const detail = await asked;
      expect(detail).toBeInstanceOf(PromotionDetailsBean);
      expect(detail.id).toBe(id);
    }
  });

  it('the mixin completes a context from its arguments and the rules', async () => {
    ScriptedModel.replies.rules = rules({ code: 1000, data: [rule] });
    // The mixin needs nothing from its base, so an empty class will do as host.
    class Host extends PromotionConfigMixin(class {}) {}
    const host = new Host();
    const config = await host.getPromotionConfig({
      id: 'ACT1',
      name: '春季焕新节',
      isDeposit: false,
      isMarketingActivity: true,
      isNeedLoading: true,
      sourceDepositCode: 'RC001',
    });
    // The rules come from the reply, the other five fields from the arguments.
    expect(config.toJson()).toEqual({
      activityExclusion: { list: [rule.toJson()] },
      id: 'ACT1',
      name: '春季焕新节',
      isDeposit: false,
      sourceDepositCode: 'RC001',
      isMarketingActivity: true,
    });
    // Uses a new host, since the first one already holds its rules and would not ask again. A
    // failed rules request rejects the whole context, also with `isNeedLoading` false.
    ScriptedModel.replies.rules = rules({ code: 5004, message: '活动互斥规则查询失败' });
    await expect(
      new Host().getPromotionConfig({
        id: 'ACT1',
        name: '',
        isDeposit: false,
        isMarketingActivity: false,
        isNeedLoading: false,
      }),
    ).rejects.toThrow('活动互斥规则查询失败');
  });
});
