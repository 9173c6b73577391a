/*
 * Checks what the application model puts on the wire and how it reads the reply, with requests
 * recorded in front of the mock server. The model is built directly with its default client, so no
 * locator registration is needed here. Refusals come back as a code in a resolved reply, not as a
 * rejection, which is why the tests read the code.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { ApiConfig } from '@/net/api_config';
import { waitFor } from '@/net/testing/net.test_support';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { CrossZoneApplicationModel } from './cross_zone_application_model';
import { CrossZoneApplicationRequestBean, ProductDto } from './cross_zone_application_request_bean';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshState();
});
afterEach(() => server.resetHandlers());

/**
 * The id defaults to an empty string, as for a new application; recommit tests pass one.
 */
const request = (reason: string, id = '') =>
  new CrossZoneApplicationRequestBean({
    addressId: 'ADDR3205080031',
    customerId: '202612030015',
    id,
    productDTOS: [new ProductDto({ name: '冰箱', num: 1, price: '3999.0', skuCode: 'BCD-520WPGV' })],
    reason,
    shopOrgId: '310104001',
  });

describe('submitting an application', () => {
  it('a commit sends the request with an empty "menuPath" and gets the new code', async () => {
    const { seen, stop } = recordRequests();
    const reply = await new CrossZoneApplicationModel().commitCrossZoneApplication(
      ApiConfig.getMarketingMixPath(),
      request('客户在苏州新房装修'),
    );
    stop();
    // The reply can arrive before the recorder has filled in the body, so the test waits for it
    // before parsing.
    await waitFor(() => seen[0]?.body !== '');
    expect(reply.code).toBe(1000);
    expect(reply.data).toMatch(/^KQ\d+/);
    // Header names are case-insensitive and are recorded in lower case, hence menupath for the
    // menuPath that was sent.
    expect(seen[0].headers.menupath).toBe('');
    expect(JSON.parse(seen[0].body)).toMatchObject({ isChange: 0, id: '', templateAuditId: null });
  });

  it.each([3006, 3008, 3011, 5001])(
    'a reason naming %i is refused with it, on commit and recommit',
    async (code) => {
      const model = new CrossZoneApplicationModel();
      const prefix = ApiConfig.getMarketingMixPath();
      expect((await model.commitCrossZoneApplication(prefix, request(`演示${code}`))).code).toBe(code);
      expect((await model.recommitCrossZoneApplication(prefix, request(`演示${code}`, 'KQ1'))).code).toBe(
        code,
      );
    },
  );

  it('a recommit as it was sends only the id and "isChange" 0', async () => {
    const { seen, stop } = recordRequests();
    const reply = await new CrossZoneApplicationModel().recommitCrossZoneApplication(
      ApiConfig.getMarketingMixPath(),
      { id: 'KQ202612150006', isChange: 0 },
    );
    stop();
    await waitFor(() => seen[0]?.body !== '');
    expect(reply.code).toBe(1000);
    // Comparing the raw text shows that a plain object goes out with just its own keys and gains
    // no defaults.
    expect(seen[0].body).toBe('{"id":"KQ202612150006","isChange":0}');
  });
});
