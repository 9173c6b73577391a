/*
 * Runs the same two tests against the customer and the consignee search screens, since both view
 * models take their keyword, suggestion and refresh behaviour from a shared base. Each entry of
 * the table names the refresh event its screen listens to and opens the view model as the page
 * would. The view models come from the locator, so registration has to run before any of them is
 * opened.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EventBus } from '@/base/event_bus';
import {
  DistributeClientRefreshEvent,
  DistributeCustomerModifyRefreshEvent,
} from '@/event/distribute_events';
import { Association } from '@/provider/association';
import { locator } from '@/services/service_locator';
import { ComConsigneeListParams } from '../bean/com_consignee_list_params';
import { ComConsigneeInfoViewModel } from '../consignee_list/com_consignee_info_view_model';
import { CustomerListViewModel } from '../customer_list/customer_list_view_model';
import { registerDistributionCustomers } from '../register_distribution_customers';
import { routeProps } from '@/routes/testing/route_props.test_support';

beforeAll(() => registerDistributionCustomers(locator));
afterEach(() => vi.restoreAllMocks());

/**
 * Waits 20 ms of real time, which gives an event fired on the bus time to reach its subscribers.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));
/**
 * The context is set before init runs, and each screen's search data is loaded only after both.
 */
const ready = <V extends CustomerListViewModel | ComConsigneeInfoViewModel>(vm: V): V => {
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  return vm;
};

/** Each list's search screen, as its page opens it, with the keyword the list search handed over. */
const screens = [
  {
    name: 'customers',
    event: DistributeClientRefreshEvent,
    open: (association: Association) => {
      const vm = ready(locator.get(CustomerListViewModel));
      vm.initDataForSearchPage('张', association);
      return vm;
    },
  },
  {
    name: 'consignees',
    event: DistributeCustomerModifyRefreshEvent,
    open: (association: Association) => {
      const vm = ready(locator.get(ComConsigneeInfoViewModel));
      vm.initDataForSearchPage(
        routeProps('distributeConsigneeSearchInfo', {
          data: new ComConsigneeListParams({ customerId: '7301', keyword: '张' }),
        }).args,
        association,
      );
      return vm;
    },
  },
] as const;

describe.each(screens)('the $name search screen', ({ event, open }) => {
  it('suggests only for a keyword while the field has the focus; the suggestions follow the keyword', () => {
    const association = new Association();
    const vm = open(association);
    const redraws = vi.fn();
    vm.addListener(redraws);
    expect(vm.keyword).toBe('张');
    // A keyword handed over at opening is not enough to show suggestions; the field must also have
    // the focus.
    expect(vm.isShowAssociation).toBe(false);
    vm.onSearchBarFocusChange(true);
    expect([vm.isShowAssociation, association.keyWord]).toEqual([true, '张']);
    vm.onSearchBarChange('');
    expect([vm.isShowAssociation, association.keyWord]).toEqual([false, '']);
    vm.onSearchBarChange('张伟');
    vm.onSearchBarFocusChange(false);
    // Losing the focus hides the panel but leaves the association's keyword at the last text
    // typed.
    expect([vm.isShowAssociation, association.keyWord]).toEqual([false, '张伟']);
    // One redraw for each of the two focus changes and two text changes: 2 + 2 = 4. Opening is not
    // counted, because the listener was added after it.
    expect(redraws).toHaveBeenCalledTimes(4);
    vm.dispose();
  });

  it('reloads on its own refresh event until disposed', async () => {
    const vm = open(new Association());
    // The subscription looks up refresh when an event arrives, so a spy placed after opening still
    // catches the call, and no list is requested.
    const refresh = vi.spyOn(vm, 'refresh').mockImplementation(() => {});
    EventBus.get().fire(new event());
    await settle();
    expect(refresh).toHaveBeenCalledTimes(1);
    vm.dispose();
    EventBus.get().fire(new event());
    // The second wait matters: without it, a reload arriving late after dispose would go
    // unnoticed.
    await settle();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
