/*
 * Runs the project search page against the mock server and checks what each way out of it sends
 * and closes. Confirming and declaring no project post one event type and close several pages;
 * going back posts another type and closes one. Navigation is replaced by spies, so the page stays
 * mounted and the requested counts can be read. The events are gathered by listeners on the real
 * event bus.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { EventBus, type EventClass } from '@/base/event_bus';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { NavigatorHelper } from '@/base/navigator_helper';
import { locator } from '@/services/service_locator';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerDistributionBilling } from '../register_distribution_billing';
import {
  DistributeBillProjectListSelectedEvent,
  DistributeBillProjectSearchListSelectedEvent,
} from '../project_info/bean/distribute_bill_project_beans';
import { BillProjectSearchListPage } from './bill_project_search_list_page';
import { routeProps } from '@/routes/testing/route_props.test_support';

// The billing services have to be registered and the mock server listening before a test renders
// the page, since the page starts loading as soon as it opens.
beforeAll(() => {
  registerDistributionBilling(locator);
  server.listen({ onUnhandledRequest: 'bypass' });
});
afterAll(() => server.close());
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
  // The overlay store is shared by the whole module, so a sheet or toast left open by one test
  // would otherwise show up in the next.
  overlay.reset();
});

/** The events of the type fired during each test. */
function collect<T>(type: EventClass<T>): T[] {
  // Call this in a describe body, where its hooks can still be registered. The array is emptied
  // and never replaced, because the tests hold on to the reference returned here.
  const out: T[] = [];
  let sub: { unsubscribe(): void } | undefined;
  beforeEach(() => {
    out.length = 0;
    sub = EventBus.get()
      .on(type)
      .subscribe((e) => out.push(e));
  });
  afterEach(() => sub?.unsubscribe());
  return out;
}

const open = (params: Record<string, unknown>) =>
  render(
    <>
      <BillProjectSearchListPage
        {...routeProps('billProjectSearchListPage', { searchKey: 'GC2024031800017', ...params })}
      />
      <OverlayHost />
    </>,
  );

describe('the project search', () => {
  const confirmed = collect(DistributeBillProjectListSelectedEvent);
  const left = collect(DistributeBillProjectSearchListSelectedEvent);

  // Each row pairs a page count with the edit flag and the toast that flag selects: 2 with a new
  // bill, 3 with an edit. The two arguments are independent in the page itself.
  it.each([
    [2, '保存成功', false],
    [3, '编辑成功', true],
  ])('confirming posts the chosen project, then closes %i pages', async (times, toast, isEditType) => {
    confirmed.length = 0;
    const pop = vi.spyOn(RouteUtil, 'popTimes').mockResolvedValue();
    const success = vi.spyOn(MyToastUtil, 'showSuccessToast').mockImplementation(() => {});
    open({ popTimesForSelected: times, isEditType });
    // Finding this name means the first page of results has arrived, so there is a card to tap.
    const tile = await screen.findByText('园区苏州中心项目17');
    fireEvent.click(tile);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(pop).toHaveBeenCalledWith(times);
    expect(success).toHaveBeenCalledWith(toast);
    // The pop and the toast are requested within the click and can be checked at once; the event
    // is waited for, so the test does not depend on when the bus delivers it.
    await waitFor(() => expect(confirmed).toHaveLength(1));
    expect(confirmed[0].project?.toJson()).toMatchObject({
      projectCode: 'GC2024031800017',
      projectId: '1710500178811',
      acrossRegion: 3,
    });
  });

  it('"无工程信息" posts a project with empty code, id and name; any other count closes 2', async () => {
    confirmed.length = 0;
    const pop = vi.spyOn(RouteUtil, 'popTimes').mockResolvedValue();
    // 7 is neither 2 nor 3, so reading the arguments turns it into 2.
    open({ popTimesForSelected: 7 });
    await screen.findByText('园区苏州中心项目17');
    fireEvent.click(screen.getByRole('button', { name: '无工程信息' }));
    expect(pop).toHaveBeenCalledWith(2);
    await waitFor(() => expect(confirmed).toHaveLength(1));
    expect(confirmed[0].project?.toJson()).toMatchObject({ projectCode: '', projectId: '', projectName: '' });
  });

  it('back posts the selection and the typed texts, and closes only itself', async () => {
    left.length = 0;
    const close = vi.spyOn(NavigatorHelper, 'pop').mockImplementation(() => {});
    const pop = vi.spyOn(RouteUtil, 'popTimes').mockResolvedValue();
    // The handed-in selection has no id, and no card is tapped, so the event must carry the same
    // code and name back with an empty id.
    open({
      selectingProjectCode: 'GC-HAND-1',
      selectingProjectName: '手填工程',
      preInputProjectCode: 'GC-HAND-1',
      preInputProjectName: '手填工程',
    });
    await screen.findByText('园区苏州中心项目17');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    await waitFor(() => expect(left).toHaveLength(1));
    expect(left[0].project?.toJson()).toMatchObject({
      projectCode: 'GC-HAND-1',
      projectId: '',
      projectName: '手填工程',
    });
    expect([left[0].preInputProjectName, left[0].preInputProjectCode]).toEqual(['手填工程', 'GC-HAND-1']);
  });

  it('confirm without a full project does nothing', async () => {
    const pop = vi.spyOn(RouteUtil, 'popTimes').mockResolvedValue();
    // Results are loaded but nothing is picked. The button is only marked as disabled, so the
    // click is real and must be stopped by the code.
    open({});
    await screen.findByText('园区苏州中心项目17');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(pop).not.toHaveBeenCalled();
  });
});
