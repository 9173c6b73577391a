import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { recordEvaluation, submittedEvaluations } from '@mocks/stock_in/evaluation';
import { EnvironmentConfig } from '@/config/environment_config';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { pageStack } from '@/routes/container/page_stack';
import { overlay } from '@/overlay/overlay_store';
import { RouteUtil } from '@/routes/route_util';
import { AssessingInformationVO } from '../detail_data/stock_in_detail_bean';
import {
  mountStockScreens,
  settle,
  stackNames,
  unmountStockScreens,
} from '@mocks/stock_in/document_success.test_support';
import { starRowOf } from './evaluate_result_page';
import { evaluationAddress, evaluationQuery, evaluationSiteBase } from './evaluation_address';
import { STRICT_MODE_MOUNTS } from '@/base/testing/strict_mode.test_support';

// Whether the build carries the stand-in: on as in the development server, off as in production.
const build = vi.hoisted(() => ({ standIn: true }));
vi.mock('@/config/build_kind', () => ({
  get STAND_IN_BUILD() {
    return build.standIn;
  },
}));

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
afterEach(() => {
  vi.unstubAllEnvs();
  UserDataCenter.reset();
  build.standIn = true;
});

describe('the evaluation address', () => {
  it.each([
    ['VIMO_TEST', 'https://eval-test.example.cn'],
    ['VIMO_PRE_ONLINE', 'https://eval.example.cn'],
    ['VIMO_ONLINE', 'https://eval.example.cn'],
    ['VIMO_DEV', ''],
  ])('%s uses %s', (channel, base) => {
    vi.stubEnv('VITE_EVAL_SITE_TEST', 'https://eval-test.example.cn/');
    vi.stubEnv('VITE_EVAL_SITE_PROD', 'https://eval.example.cn');
    expect(evaluationSiteBase(channel)).toBe(base);
  });

  it('carries the receipt and the reviewing store as encoded JSON, keys in order', () => {
    vi.stubEnv('VITE_EVAL_SITE_TEST', 'https://eval-test.example.cn');
    UserDataCenter.getInstance().setUserInfo(
      UserInfoModel.fromJson({
        orgId: 1486259836150411266n,
        realName: '张伟',
        orgName: '上海浦东张江维墨专卖店',
      }),
    );
    const query = evaluationQuery('RR9');
    expect(JSON.stringify(query)).toBe(
      '{"reciveId":"RR9","reviewer":"张伟","retailerId":"1486259836150411266","retailerName":"上海浦东张江维墨专卖店"}',
    );
    expect(evaluationAddress(query, 'VIMO_TEST')).toBe(
      `https://eval-test.example.cn/eval/#/home?query=${encodeURIComponent(JSON.stringify(query))}`,
    );
    expect(evaluationAddress(query, 'VIMO_DEV')).toBe('');
  });

  it('falls back to the stand-in page only in a build that carries the stand-in', () => {
    const query = { reciveId: 'RR9' };
    // no site configured
    expect(evaluationAddress(query, 'VIMO_ONLINE')).toBe(
      `${window.location.origin}/stand-in/eval.html#/home?query=${encodeURIComponent('{"reciveId":"RR9"}')}`,
    );
    build.standIn = false;
    expect(evaluationAddress(query, 'VIMO_ONLINE')).toBe('');
    expect(evaluationAddress(query, 'VIMO_TEST')).toBe('');
    vi.stubEnv('VITE_EVAL_SITE_PROD', 'https://eval.example.cn');
    expect(evaluationAddress(query, 'VIMO_ONLINE')).toMatch(
      /^https:\/\/eval\.example\.cn\/eval\/#\/home\?query=/,
    );
  });
});

it.each([
  ['服务态度:4', { name: '服务态度', stars: 4 }],
  ['送货时效:0', { name: '送货时效', stars: 0 }],
  ['货物完好:9', { name: '货物完好', stars: 5 }],
  ['没有冒号', null],
  ['星数:很多', null],
])('star row of %s', (entry, row) => {
  expect(starRowOf(entry)).toEqual(row);
});

describe('the evaluation result page', () => {
  beforeEach(() => {
    mountStockScreens('inStockDetail', ['inStockDetail']);
  });
  afterEach(() => unmountStockScreens());

  it('keeps a passed evaluation even when its receipt loads, and returns to the route', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/receipt/inventory/receipt/getPage')) asked.push(request.url);
    });
    const result = AssessingInformationVO.fromJson({
      indexList: ['送货时效:4', '服务态度:0'],
      photoList: ['https://img.vimo-demo.example/upload/e1.jpg'],
      evaluationTime: '2024-06-12 15:02:40',
    });
    act(() =>
      RouteUtil.pushNamed('evaluateResultPage', {
        arguments: { route: 'inStockDetail', id: '1795512036478920705', result },
      }),
    );
    expect(
      await screen.findByText('您未填写具体评价内容。', undefined, { timeout: 60000 }),
    ).toBeInTheDocument();
    await waitFor(() => expect(asked).toHaveLength(STRICT_MODE_MOUNTS));
    await settle();
    // The loaded receipt's own evaluation does not replace the one handed over.
    expect(screen.queryByText('司机准时送达，卸货仔细。')).toBeNull();
    expect(screen.getByText('公开')).toBeInTheDocument();
    expect(screen.getAllByTestId('photo-dot')).toHaveLength(1);
    expect(screen.getAllByTestId('star-row').map((r) => r.getAttribute('data-stars'))).toEqual(['4', '0']);
    server.events.removeAllListeners();
  });

  it('shows the receipt evaluation when none is handed over, and goes back to the route', async () => {
    act(() =>
      RouteUtil.pushNamed('evaluateResultPage', {
        arguments: { route: 'inStockDetail', id: '1795512036478920705' },
      }),
    );
    expect(
      await screen.findByText('司机准时送达，卸货仔细。', undefined, { timeout: 60000 }),
    ).toBeInTheDocument();
    expect(stackNames()).toEqual(['inStockDetail', 'evaluateResultPage']);
    // The loading layer goes 150 ms after the last reply.
    await settle(200);
    expect(overlay.isLoading).toBe(false);
    fireEvent.click(screen.getByLabelText('返回'));
    await settle();
    await waitFor(() => expect(stackNames()).toEqual(['inStockDetail']), { timeout: 60000 });
  });

  it('opens the result page when the evaluation site reports it is done', async () => {
    EnvironmentConfig.APP_CHANNEL = 'VIMO_TEST';
    vi.stubEnv('VITE_EVAL_SITE_TEST', 'https://eval-test.example.cn');
    act(() => RouteUtil.pushNamed('evalueteWebPage', { arguments: { id: 'RR1', route: 'inStockDetail' } }));
    const frame = (await screen.findByTestId('evaluation-frame', undefined, {
      timeout: 60000,
    })) as HTMLIFrameElement;
    expect(frame.src.startsWith('https://eval-test.example.cn/eval/#/home?query=')).toBe(true);
    const sandbox = frame.getAttribute('sandbox')?.split(' ') ?? [];
    expect(sandbox).toContain('allow-same-origin');
    // a phone number on the site dials; the site never navigates the module nor opens windows
    expect(sandbox).toContain('allow-top-navigation-to-custom-protocols');
    expect(sandbox.filter((t) => /^allow-(top-navigation(-by-user-activation)?|popups)$/.test(t))).toEqual(
      [],
    );
    const post = (origin: string) =>
      act(() =>
        window.dispatchEvent(
          new MessageEvent('message', {
            data: { bridge: 'VimoAppBridge', handler: 'vimoHandler', args: ['handleStoreAbnormalStatus'] },
            origin,
            source: frame.contentWindow,
          }),
        ),
      );
    post('https://evil.example.com');
    await settle();
    expect(pageStack.top?.name).toBe('evalueteWebPage');
    post('https://eval-test.example.cn');
    await waitFor(() => expect(pageStack.top?.name).toBe('evaluateResultPage'));
    expect(pageStack.top?.arguments).toMatchObject({ id: 'RR1', route: 'inStockDetail' });
    EnvironmentConfig.reset();
  });

  it('frames the stand-in page of the app origin in an opaque origin, and hears it from there', async () => {
    EnvironmentConfig.APP_CHANNEL = 'VIMO_TEST';
    act(() => RouteUtil.pushNamed('evalueteWebPage', { arguments: { id: 'RR2', route: 'inStockDetail' } }));
    const frame = (await screen.findByTestId('evaluation-frame', undefined, {
      timeout: 60000,
    })) as HTMLIFrameElement;
    expect(new URL(frame.src).origin).toBe(window.location.origin);
    expect(frame.getAttribute('sandbox')?.split(' ')).not.toContain('allow-same-origin');
    act(() =>
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { bridge: 'VimoAppBridge', handler: 'vimoHandler', args: ['handleStoreAbnormalStatus'] },
          origin: 'null',
          source: frame.contentWindow,
        }),
      ),
    );
    await waitFor(() => expect(pageStack.top?.name).toBe('evaluateResultPage'));
    EnvironmentConfig.reset();
  });

  it('says the evaluation site is not configured in a build without the stand-in, and frames nothing', async () => {
    build.standIn = false;
    EnvironmentConfig.APP_CHANNEL = 'VIMO_ONLINE';
    act(() => RouteUtil.pushNamed('evalueteWebPage', { arguments: { id: 'RR1', route: 'inStockDetail' } }));
    expect(
      await screen.findByText('物流评价服务未配置，暂时无法评价', undefined, { timeout: 60000 }),
    ).toBeVisible();
    expect(screen.queryByTestId('evaluation-frame')).toBeNull();
    EnvironmentConfig.reset();
  });

  it('shows a submitted evaluation with its time and stars; a receipt without one shows no tag', async () => {
    const id = '1804276100000'; // a purchase of today's stand-in history, not evaluated
    act(() => RouteUtil.pushNamed('evaluateResultPage', { arguments: { route: 'inStockDetail', id } }));
    await screen.findByTestId('evaluation-result', undefined, { timeout: 60000 });
    await settle(200);
    expect(screen.queryByText('公开')).toBeNull();
    expect(screen.queryByText('您未填写具体评价内容。')).toBeNull();
    act(() => RouteUtil.pop());
    await settle();

    recordEvaluation(
      {
        reciveId: id,
        reviewer: '张伟',
        indexList: ['送货时效:5', '服务态度:2', '货物完好:4'],
        review: '',
        hide: true,
      },
      new Date(2024, 5, 12, 10, 4, 5),
    );
    act(() => RouteUtil.pushNamed('evaluateResultPage', { arguments: { route: 'inStockDetail', id } }));
    expect(await screen.findByText('2024-06-12 10:04:05', undefined, { timeout: 60000 })).toBeInTheDocument();
    expect(screen.getByText('已匿名')).toBeInTheDocument();
    expect(screen.getAllByTestId('star-row').map((r) => r.getAttribute('data-stars'))).toEqual([
      '5',
      '2',
      '4',
    ]);
    submittedEvaluations.clear();
  });
});
