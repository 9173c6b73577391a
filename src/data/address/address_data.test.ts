import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from '@/core/next_task';
import { AddressData } from './address_data';
import { SLICE_MS } from './sliced_table';
import {
  checkIsAllPass,
  checkIsComplete,
  checkIsMatch,
  type AddressMap,
} from './address_data_verify_extension';
import type { AddressNode } from './address_node';
import { leadingInitials, sortByInitials } from './address_initials';
import {
  compareInitials,
  fillInitials,
  pinyinFirstCap,
  pinyinInitials,
  sortByPinyin,
} from './address_pinyin';

vi.mock('./address_pinyin', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./address_pinyin')>();
  return { ...actual, fillInitials: vi.fn(actual.fillInitials) };
});

const city4Text = readFileSync(resolve(process.cwd(), 'public/assets/data/city4.json'), 'utf8');

/** A small table: two provinces, one city without regions, one region without streets. */
const fixture = JSON.stringify([
  {
    code: '32',
    name: '江苏省',
    children: [
      {
        code: '3201',
        name: '南京市',
        children: [
          {
            code: '320102',
            name: '玄武区',
            children: [
              { code: '320102002', name: '梅园新村街道' },
              { code: '320102003', name: '新街口街道' },
            ],
          },
          { code: '320104', name: '秦淮区' },
        ],
      },
      { code: '3299', name: '无区县市' },
    ],
  },
  {
    code: '50',
    name: '重庆市',
    children: [
      {
        code: '5001',
        name: '市辖区',
        children: [{ code: '500101', name: '万州区', children: [{ code: '500101001', name: '高笋塘街道' }] }],
      },
    ],
  },
]);

const withText = (text: string) => new AddressData(() => Promise.resolve(text));

const nanjing: AddressMap = {
  province: '江苏省',
  provinceCode: '32',
  city: '南京市',
  cityCode: '3201',
  region: '玄武区',
  regionCode: '320102',
  street: '新街口街道',
  streetCode: '320102003',
};

afterEach(() => {
  AddressData.setInstanceForTests(undefined);
  vi.restoreAllMocks();
});

describe('AddressData loading', () => {
  it('indexes the generated table: code lookups at all four levels', async () => {
    const data = withText(city4Text);
    const provinces = await data.init();
    expect(provinces?.length).toBe(31);
    expect(data.isLoaded).toBe(true);

    expect(provinces?.find((p) => p.code === '32')?.name).toBe('江苏省');
    expect(data.cities('32')?.find((c) => c.code === '3201')?.name).toBe('南京市');
    expect(data.regions('32', '3201')?.find((r) => r.code === '320102')?.name).toBe('玄武区');
    expect(data.streets('32', '3201', '320102')?.find((s) => s.code === '320102003')?.name).toBe(
      '新街口街道',
    );
    expect(data.listAt(3, ['11', '1101', '110101'])?.[0]).toEqual({
      code: '110101001',
      name: '东华门街道',
      initials: 'dhmjd',
    });
  });

  it('takes the initials from the generated table without the converter', async () => {
    vi.mocked(fillInitials).mockClear();
    const data = withText(city4Text);
    const provinces = (await data.init()) ?? [];
    expect(fillInitials).not.toHaveBeenCalled();
    // One letter per character, as the converter reads the names (polyphonic place names included).
    const sample: AddressNode[] = [];
    for (const p of provinces) {
      sample.push(p);
      for (const c of p.children ?? []) sample.push(c, ...(c.children ?? []).slice(0, 2));
    }
    for (const n of sample) {
      expect([...(n.initials ?? '')]).toHaveLength([...(n.name ?? '')].length);
      expect(n.initials, n.name).toBe(pinyinInitials(n.name));
    }
    expect(data.findByNames(['重庆市'])?.[0].initials).toBe('cqs');
    expect(data.findByNames(['湖南省', '长沙市'])?.[1].initials).toBe('css');
  });

  it('works out the initials of a table that carries none, once, while loading', async () => {
    vi.mocked(fillInitials).mockClear();
    const data = withText(fixture);
    await data.init();
    expect(fillInitials).toHaveBeenCalledTimes(1);
    expect(data.findByCodes(['50', '5001', '500101', '500101001'])?.map((n) => n.initials)).toEqual([
      'cqs',
      'sxq',
      'wzq',
      'gstjd',
    ]);
  });

  it('refuses initials that are not a text', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const data = withText(JSON.stringify([{ code: '11', name: '北京市', initials: 7 }]));
    await data.init();
    expect(data.isLoaded).toBe(false);
    expect(log.mock.calls.flat().join(' ')).toContain('"initials" must be a text');
  });

  it('finds a province, a city, a district and a street by codes and by names', async () => {
    const data = withText(city4Text);
    await data.init();
    const byCode = data.findByCodes(['44', '4419', '441900']);
    expect(byCode?.map((n) => n.name)).toEqual(['广东省', '东莞市', '东莞市']);

    const byName = data.findByNames(['北京市', '市辖区', '东城区', '东华门街道']);
    expect(byName?.map((n) => n.code)).toEqual(['11', '1101', '110101', '110101001']);

    expect(data.findByNames(['北京市', '市辖区', '东城区', '不存在街道'])).toBeUndefined();
    expect(data.findByCodes(['99'])).toBeUndefined();
    expect(data.findByCodes([])).toBeUndefined();
  });

  it('decodes once for callers that arrive while a load is under way', async () => {
    const loader = vi.fn(() => new Promise<string>((r) => setTimeout(() => r(fixture), 5)));
    const data = new AddressData(loader);
    const [a, b, c] = await Promise.all([data.init(), data.init(), data.init()]);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(a).toBe(b);
    expect(b).toBe(c);
    // once finished, a new call loads anew
    await data.init();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('reads the table in pieces and shows it only once every level is indexed', async () => {
    // every piece of work takes a slice's time: the loading gives way after each province
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += SLICE_MS));
    const data = withText(city4Text);
    const loading = data.init();
    const provinces = JSON.parse(city4Text).length;
    // at each turn: nothing shown yet (-1), or the provinces indexed so far
    const seen: number[] = [];
    for (let i = 0; i < 3 * provinces; i++) {
      await nextTask();
      seen.push(data.isLoaded ? data.citiesByProvince.size : -1);
    }
    await loading;
    // the loading was seen from outside, and never a table shown before it was indexed
    expect(seen).toContain(-1);
    expect(seen.filter((n) => n !== -1 && n !== provinces)).toEqual([]);
    expect(data.isLoaded).toBe(true);
    expect(data.streets('32', '3201', '320102')?.length).toBeGreaterThan(0);
    expect(data.streetsByRegion.size).toBeGreaterThan(2000);
  });

  it('stores absent children under the key of a node without children', async () => {
    const data = withText(fixture);
    await data.init();
    expect(data.regionsByCity.has('32_3299')).toBe(true);
    expect(data.regions('32', '3299')).toBeUndefined();
    expect(data.streetsByRegion.has('32_3201_320104')).toBe(true);
    expect(data.streets('32', '3201', '320104')).toBeUndefined();
    expect(data.cities('00')).toBeUndefined();
  });

  it.each([
    ['not JSON', '[{'],
    ['not a list', '{"code":"32"}'],
    ['a node without code', '[{"name":"江苏省"}]'],
    ['a number as code', '[{"code":32,"name":"江苏省"}]'],
    [
      'a street without code',
      '[{"code":"32","children":[{"code":"3201","children":[{"code":"1","children":[{}]}]}]}]',
    ],
  ])('logs and keeps what it had when the table is broken: %s', async (_label, text) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const data = withText(text);
    await expect(data.init()).resolves.toEqual([]);
    expect(data.isLoaded).toBe(false);
    expect(log.mock.calls.some(([l]) => String(l).startsWith('解析json异常，'))).toBe(true);
  });

  it('a table holding null gives no provinces', async () => {
    const data = withText('null');
    await expect(data.init()).resolves.toBeUndefined();
    expect(data.provinces).toBeUndefined();
    expect(data.isLoaded).toBe(false);
  });

  it('a failing loader is logged, not thrown', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const data = new AddressData(() => Promise.reject(new Error('404')));
    await expect(data.init()).resolves.toEqual([]);
  });

  it('preInit loads once and logs the count; when loaded it neither loads nor logs', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const loader = vi.fn(() => Promise.resolve(fixture));
    const data = new AddressData(loader);
    await data.preInit();
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('预加载四级地址，长度为2'));
    log.mockClear();
    await data.preInit();
    await Promise.resolve();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });

  it('clearChecked does nothing before loading and clears every level after', async () => {
    const data = withText(fixture.replace(/"name":"新街口街道"/, '"name":"新街口街道","isChecked":true'));
    data.clearChecked();
    await data.init();
    expect(data.streets('32', '3201', '320102')?.[1].isChecked).toBe(true);
    data.clearChecked();
    const flags: unknown[] = [];
    const walk = (ns?: { isChecked?: boolean; children?: unknown[] }[]) =>
      ns?.forEach((n) => {
        flags.push(n.isChecked);
        walk(n.children as never);
      });
    walk(data.provinces);
    expect(flags.length).toBeGreaterThan(5);
    expect(flags.every((f) => f === false)).toBe(true);
  });
});

describe('AddressDataVerify', () => {
  const withKey = (k: keyof typeof nanjing & string, v: string): AddressMap => ({ ...nanjing, [k]: v });
  const seven: AddressMap = Object.fromEntries(Object.entries(nanjing).slice(0, 7));

  it.each<[string, AddressMap, boolean, boolean]>([
    ['an existing street', nanjing, true, true],
    ['a city code of another province', withKey('cityCode', '5001'), true, false],
    ['a street name one character off', withKey('street', '新街囗街道'), true, false],
    ['a code that matches under another name', withKey('region', '秦淮区'), true, false],
    ['an empty part', withKey('street', ''), false, false],
    ['seven entries', seven, false, false],
    ['eight entries, one of them foreign', { ...seven, other: 'x' }, false, false],
  ])('%s', async (_label, map, complete, match) => {
    const data = withText(fixture);
    expect(checkIsComplete(map)).toBe(complete);
    await expect(checkIsMatch(map, data)).resolves.toBe(match);
    const r = await checkIsAllPass(map, data);
    expect([r.isComplete, r.isMatch, r.isPassed]).toEqual([complete, match, complete && match]);
  });

  it('seven entries give false without loading the table', async () => {
    const loader = vi.fn(() => Promise.resolve(fixture));
    const data = new AddressData(loader);
    await expect(checkIsMatch(seven, data)).resolves.toBe(false);
    expect(loader).not.toHaveBeenCalled();
  });

  it('on a fresh instance the check loads the table first, once for concurrent checks', async () => {
    const loader = vi.fn(() => Promise.resolve(fixture));
    AddressData.setInstanceForTests(new AddressData(loader));
    const results = await Promise.all([checkIsMatch(nanjing), checkIsMatch(nanjing)]);
    expect(results).toEqual([true, true]);
    expect(loader).toHaveBeenCalledTimes(1);
  });
});

describe('pinyin of place names', () => {
  it.each([
    ['重庆市', 'cqs', 'C'],
    ['江苏省', 'jss', 'J'],
    ['长沙市', 'css', 'C'],
    ['', '', ''],
    [undefined, '', ''],
  ])('%s gives %s / %s', (name, initials, cap) => {
    expect(pinyinInitials(name)).toBe(initials);
    expect(pinyinFirstCap(name)).toBe(cap);
  });

  it('sorts by initials, a proper prefix first, in place', () => {
    const list = [
      { name: '上海市' },
      { name: '北京市' },
      { name: '山西省' },
      { name: '北京' },
      { name: '安徽省' },
    ];
    const sorted = sortByPinyin(list, (n) => n.name);
    expect(sorted).toBe(list);
    expect(list.map((n) => n.name)).toEqual(['安徽省', '北京', '北京市', '上海市', '山西省']);
    expect(compareInitials('bj', 'bjs')).toBeLessThan(0);
  });

  it('sorts table nodes by their initials, or by those of their first characters', () => {
    const list: AddressNode[] = [
      { code: '31', name: '上海市', initials: 'shs' },
      { code: '11', name: '北京市', initials: 'bjs' },
      { code: '14', name: '山西省', initials: 'sxs' },
      { code: '34', name: '安徽省', initials: 'ahs' },
    ];
    expect(sortByInitials(list)).toBe(list);
    expect(list.map((n) => n.code)).toEqual(['34', '11', '31', '14']);
    expect(leadingInitials(list[0], 2)).toBe('ah');
    const two: AddressNode[] = [
      { code: '1', name: '山西省', initials: 'sxs' },
      { code: '2', name: '陕西省', initials: 'sxs' },
      { code: '3', name: '上海', initials: 'sh' },
    ];
    sortByInitials(two, 2);
    expect(two.map((n) => n.code)).toEqual(['3', '1', '2']);
  });

  it('can compare only the first characters of a name', () => {
    const list = [{ name: '北京市' }, { name: '北京' }];
    sortByPinyin(list, (n) => n.name, 2);
    expect(list.map((n) => n.name)).toEqual(['北京市', '北京']); // equal keys keep their order
  });
});
