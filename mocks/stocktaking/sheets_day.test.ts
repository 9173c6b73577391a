import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../node';
import { standInAreas } from '../kit/stand_in_area';
import { standInCall } from '../kit/write_reads';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  for (const area of standInAreas()) area.reset();
});

type Json = Record<string, unknown>;

const create = () =>
  standInCall({
    path: '/check/overall/createCheckReceipt',
    menuPath: '盘库-新增盘库单',
    body: {
      storeId: '1486261377640611842',
      isVimoProduct: 1,
      comment: '',
      checkReceiptDTO: { inventoryRange: 0, type: 10 },
    },
  });
const first = async () =>
  (
    (
      (
        await standInCall({
          path: '/check/overall/pageCheckReceipt',
          body: { status: 0, currentPage: 1, pageSize: 50 },
        })
      ).data as Json
    ).list as Json[]
  )[0];

describe('new stocktaking sheets', () => {
  it('never take the number of a sheet deleted before them', async () => {
    expect((await create()).code).toBe(1000);
    const made = await first();
    const deleted = await standInCall({
      method: 'GET',
      path: `/check/overall/deleteCheckReceipt?id=${String(made.id)}`,
      menuPath: '',
    });
    expect(deleted.code).toBe(1000);
    expect((await create()).code).toBe(1000);
    const next = await first();
    expect(next.id).not.toBe(made.id);
    expect(next.code).not.toBe(made.code);
  });
});
