import { describe, expect, it } from 'vitest';
import { noInput, wholeMap } from '@/routes/route_args/decoders';
import { arg, fields } from '@/routes/route_args/fields';
import { routesOf } from './define';

describe('the entry maker r(...)', () => {
  it('gives an entry whose decoder is the declared one', () => {
    const decoders = { mineStoreAuthRecordesPage: fields({ orgId: arg.text }) };
    const r = routesOf(decoders);
    const entry = r('mineStoreAuthRecordesPage', 'Page');
    expect(entry.decode).toBe(decoders.mineStoreAuthRecordesPage);
    expect(entry.decode({ orgId: 'S1' }, { name: entry.name, table: 'container' })).toEqual({
      args: { orgId: 'S1' },
    });
  });

  // Never run: the type check is the test. Each line below the marker must fail to compile.
  function entries(): void {
    const r = routesOf({
      // declared { orgId: string }: the decoder reads a flag
      mineStoreAuthRecordesPage: fields({ orgId: arg.flag }),
      // declared { authResultId: string }: the decoder reads another key
      mineSotreAuthRecordsDetailPage: fields({ recordId: arg.text }),
      // declared { orgId: string; authResultId?: string }: the decoder leaves "authResultId" unread
      mineStoreAuthInfoPage: fields({ orgId: arg.text }),
      // declared as none: any decoder that reads nothing by name will do
      mineStoreListPage: noInput,
      // open routes take an open decoder
      guidePage: wholeMap,
      // a name with a decoder but no declared arguments
      undeclaredPage: noInput,
    });
    // @ts-expect-error the decoder reads a flag where a text is declared
    r('mineStoreAuthRecordesPage', 'A');
    // @ts-expect-error the declared key is not read
    r('mineSotreAuthRecordsDetailPage', 'B');
    // @ts-expect-error a declared key is not read
    r('mineStoreAuthInfoPage', 'C');
    // @ts-expect-error no entry in RouteArgTypes
    r('undeclaredPage', 'D');
    r('mineStoreListPage', 'E');
    r('guidePage', 'F');
  }

  it('is checked by tsc', () => {
    expect(typeof entries).toBe('function');
  });
});
