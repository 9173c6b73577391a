import { http } from 'msw';
import { server } from '@mocks/node';
import { json } from './handlers';

/**
 * The organisation's warehouse list (`getStoreByOrgId`) answered with `stores` only once `release`
 * is called: a reply that comes after what the screen does meanwhile.
 */
export function holdStoreList(stores: readonly Record<string, unknown>[]): { release: () => void } {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get('*/store/getStoreByOrgId', async () => {
      await gate;
      return json({ code: 1000, message: '操作成功', data: stores });
    }),
  );
  return { release };
}
