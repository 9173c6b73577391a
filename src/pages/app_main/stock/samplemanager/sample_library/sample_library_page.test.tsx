import { StrictMode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { OverlayHost } from '@/components/overlay/overlay_host';
import { overlay } from '@/components/overlay/overlay_store';
import { routeProps } from '@/routes/testing/route_props';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerSamples } from '../register_samples';
import { SampleLibraryPage } from './sample_library_page';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
afterEach(() => {
  server.resetHandlers();
  overlay.reset();
  vi.restoreAllMocks();
});

describe('the sample library', () => {
  it('tells a failed category tree where the tabs stand, and asks again on a tap', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    let asked = 0;
    server.use(
      http.get('*/modelProduct/quickLoad/category-list', () => {
        asked++;
        return asked === 1
          ? json({ code: 5000, data: null, message: '品类服务暂不可用' })
          : json({ code: 1000, data: [{ code: 'C1', name: '厨房电器', children: [] }], message: '' });
      }),
    );
    registerSamples(locator);
    render(
      <StrictMode>
        <SampleLibraryPage {...routeProps('sampleLibraryPage', {})} />
        <OverlayHost />
      </StrictMode>,
    );
    const failure = await screen.findByTestId('list-failure');
    expect(failure).toHaveTextContent('品类服务暂不可用');
    expect(toast).toHaveBeenCalledWith('品类服务暂不可用');
    expect(screen.queryByRole('tab')).toBeNull();
    fireEvent.click(failure);
    expect(await screen.findByRole('tab', { name: '厨房电器' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '全部品类' })).toBeInTheDocument();
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });
});
