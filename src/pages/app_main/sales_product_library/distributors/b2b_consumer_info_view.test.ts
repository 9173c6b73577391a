/*
 * Pins two texts of the distributor card: the joined receiving address and the customer's name.
 */
import { describe, expect, it } from 'vitest';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import { b2bAddressText, b2bConsumerName } from './b2b_consumer_info_view';

describe('the receiving address of the distributor card', () => {
  const a = (values: Record<string, string>) => new DistributeCustomerInfoAddressBean(values);
  // Blanks count: two follow the place names even when no detailed address comes after, so 大良街道
  // alone ends in two blanks, while an address without place names has none in front.
  it.each([
    [
      'everything',
      { province: '广东省', city: '佛山市', region: '顺德区', street: '大良街道', address: '凤山中路38号' },
      '广东省佛山市顺德区大良街道  凤山中路38号',
    ],
    ['only the detailed address', { address: '凤山中路38号' }, '凤山中路38号'],
    ['a street without detailed address', { street: '大良街道' }, '大良街道  '],
    ['nothing', {}, ''],
    ['region names with gaps', { province: '广东省', region: '顺德区' }, '广东省顺德区  '],
  ])('%s', (_name, values, text) => {
    expect(b2bAddressText(a(values))).toBe(text);
  });
});

it('the card names the customer by its name, empty when absent', () => {
  // orgName is filled as well, so a name taken from the wrong field would show 其他 and fail.
  expect(b2bConsumerName(new DistributeCustomerInfoBean({ name: '鸿达', orgName: '其他' }))).toBe('鸿达');
  expect(b2bConsumerName(new DistributeCustomerInfoBean())).toBe('');
});
