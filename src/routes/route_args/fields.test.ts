import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/utils/tool/json';
import { asRouteName } from '../route_name';
import { RouteUtil } from '../route_util';
import { routeArgs } from './index';
import type { RouteTable } from './decoders';
import { arg, fields } from './fields';
import { beanJsonText, toJsonText } from './json_text';

const fnValue = () => 1;
const element = createElement('span');

describe('the readers of single keys', () => {
  it.each([
    // reader, value, read
    ['text', 'a', 'a'],
    ['text', 3, ''],
    ['text', null, ''],
    ['optText', '', ''],
    ['optText', 3, undefined],
    ['id', '9007199254740993', '9007199254740993'],
    ['id', 9007199254740993n, '9007199254740993'],
    ['id', 12, '12'],
    ['id', Number.NaN, ''],
    ['id', {}, ''],
    ['flag', true, true],
    ['flag', 'true', false],
    ['flag', 1, false],
    ['optFlag', false, false],
    ['optFlag', 'false', undefined],
    ['num', 2.5, 2.5],
    ['num', Number.POSITIVE_INFINITY, undefined],
    ['num', '2', undefined],
    ['int', 2.9, 2],
    ['int', -2.9, -2],
    ['int', 7n, 7],
    ['int', '7', undefined],
    ['map', { a: 1 }, { a: 1 }],
    ['map', [1], {}],
    ['map', element, {}],
    ['map', 'x', {}],
    ['optMap', new Map(), undefined],
    ['object', [1], [1]],
    ['object', null, undefined],
    ['object', 'x', undefined],
    ['list', [1, 'a'], [1, 'a']],
    ['list', { 0: 1 }, []],
    ['json', '{"id":9007199254740993}', { id: 9007199254740993n }],
    ['json', { id: 1 }, { id: 1 }],
    ['json', '[1]', undefined],
    ['json', '{bad', undefined],
    ['json', '', undefined],
    ['jsonList', '[{"a":1},2,null,{"b":2}]', [{ a: 1 }, { b: 2 }]],
    ['jsonList', [{ a: 1 }, 'x'], [{ a: 1 }]],
    ['jsonList', '{"a":1}', []],
    ['fn', fnValue, fnValue],
    ['fn', 'alert(1)', undefined],
    ['element', element, element],
    ['element', 'text', undefined],
    ['element', null, undefined],
  ] as const)('%s reads %o as %o', (reader, value, read) => {
    expect(arg[reader](value)).toEqual(read);
  });

  it.each([
    [arg.textOr('商品名称'), undefined, '商品名称'],
    [arg.textOr('商品名称'), '', ''],
    [arg.flagOr(true), undefined, true],
    [arg.flagOr(true), 'no', true],
    [arg.flagOr(true), false, false],
    [arg.numOr(324), undefined, 324],
    [arg.numOr(324), 100, 100],
  ])('a reader with a fallback reads %#', (reader, value, read) => {
    expect(reader(value)).toBe(read);
  });
});

describe('fields', () => {
  const decode = fields({ orgId: arg.text, handle: arg.flag, size: arg.int, extra: arg.optMap });

  it('reads each key it names and nothing else', () => {
    expect(
      decode({ orgId: 'S1', handle: true, size: 3.2, other: 'x' }, { name: 'r', table: 'container' }),
    ).toEqual({
      args: { orgId: 'S1', handle: true, size: 3, extra: undefined },
    });
  });

  it.each([undefined, {}, { orgId: null, handle: 'yes', size: {}, extra: [] }])(
    'gives the empty values of each kind for %j',
    (map) => {
      expect(decode(map, { name: 'r', table: 'navigator' })).toEqual({
        args: { orgId: '', handle: false, size: undefined, extra: undefined },
      });
    },
  );
});

describe('every route of the catalogue', () => {
  const hostile: unknown[] = [
    null,
    0,
    -1.5,
    Number.NaN,
    9007199254740993n,
    '',
    'x',
    '{bad',
    true,
    [],
    [null],
    {},
    fnValue,
  ];
  const names = Object.keys(routeArgs) as (keyof typeof routeArgs)[];

  it.each(['container', 'navigator'] as RouteTable[])(
    'reads any map from the host without throwing (%s)',
    (table) => {
      for (const name of names) {
        const decode = routeArgs[name] as (args: Record<string, unknown> | undefined, ctx: object) => object;
        const empty = decode(table === 'container' ? {} : undefined, { name, table });
        expect(typeof empty).toBe('object');
        const keys = 'args' in empty ? Object.keys(empty.args as object) : ['data', 'x', 'id'];
        for (const value of hostile) {
          const map = Object.fromEntries(keys.map((k) => [k, value]));
          expect(() => decode(map, { name, table })).not.toThrow();
        }
      }
    },
  );
});

describe('JSON text arguments', () => {
  it('keeps every digit of a big id both ways', () => {
    const text = toJsonText({ id: 9007199254740993n, name: '维墨' });
    expect(text).toBe('{"id":9007199254740993,"name":"维墨"}');
    expect(arg.json(text)).toEqual({ id: 9007199254740993n, name: '维墨' });
  });

  it("writes a bean's own JSON, and each bean's of a list", () => {
    class Shop {
      constructor(readonly orgId: string) {}
      toJson() {
        return { orgId: this.orgId, kind: 'shop' };
      }
    }
    expect(parseJson(beanJsonText(new Shop('S1')))).toEqual({ orgId: 'S1', kind: 'shop' });
    expect(arg.jsonList(beanJsonText([new Shop('S1'), new Shop('S2')]))).toEqual([
      { orgId: 'S1', kind: 'shop' },
      { orgId: 'S2', kind: 'shop' },
    ]);
  });
});

describe("the compiler holds every push to the route's declared arguments", () => {
  // Never run: the type check is the test. Each line below the marker must fail to compile.
  function pushes(): void {
    // @ts-expect-error a number where a text is declared
    RouteUtil.pushNamed('orderClueManagerSearchPage', { arguments: { keyword: 3 } });
    // @ts-expect-error a key the route does not declare
    RouteUtil.pushNamed('orderClueManagerSearchPage', { arguments: { keywords: 'x' } });
    // @ts-expect-error the route asks for its arguments
    RouteUtil.pushNamed('mineSotreAuthRecordsDetailPage');
    // @ts-expect-error a text where the bean is declared
    RouteUtil.pushNamed('orderClueDetailPage', { arguments: { data: 'XS1' } });
    // @ts-expect-error any text where JSON text of the code is declared
    RouteUtil.popAndpushNamed('authorizedLoginPage', { arguments: { qrCode: '{}' } });
    // @ts-expect-error a route that takes nothing
    RouteUtil.pushNamed('scanLoginPage', { arguments: { a: 1 } });
    const either = Math.random() > 0.5 ? 'mineStoreAuthRecordesPage' : 'mineSotreAuthRecordsDetailPage';
    // @ts-expect-error each of the names gets the arguments: the second asks for "authResultId"
    RouteUtil.pushNamed(either, { arguments: { orgId: 'S1' } });
    // @ts-expect-error the replacement lacks the required "id"
    RouteUtil.pushReplacementNamed('auditInfoPage', { handle: true });
    // @ts-expect-error a number for a text, through the callback push
    RouteUtil.pushNamedCallbackObject('exchangeSelectCustomerDialogPage', () => {}, { customerId: 1 });
    // @ts-expect-error a flag for a text, through the plain navigator's push
    void RouteUtil.pushNavigatorRoute('mineStoreAuthRecordesPage', { orgId: false });
    // @ts-expect-error a number for a text, after going back
    RouteUtil.popUntilAndPushNamed('auditCenterPage', 'auditInfoPage', { id: 5 });
    // @ts-expect-error not a route
    RouteUtil.pushNamed('noSuchPage');

    // these compile: declared arguments, none where none is asked, an open route, a name from data
    RouteUtil.pushNamed('mineStoreAuthInfoPage', { arguments: { orgId: 'S1', authResultId: 'R1' } });
    RouteUtil.pushNamed(either, { arguments: { orgId: 'S1', authResultId: 'R1' } });
    RouteUtil.pushNamed('orderClueManagerSearchPage');
    RouteUtil.pushNamed('guidePage', { arguments: { anything: 1 } });
    const fromData = asRouteName('enterListPage');
    if (fromData) RouteUtil.pushNamed(fromData, { arguments: { anything: 1 } });
  }

  it('is checked by tsc', () => {
    expect(typeof pushes).toBe('function');
  });
});
