import { describe, expect, it, vi } from 'vitest';
import { locator } from '@/services/service_locator';
import { LogoutEvent } from '@/event/logout_event';
import { EventBus } from './event_bus';
import { flushStreams } from './stream_delivery';
import type { ScreenContext } from './screen_context';
import { BaseViewModel, BingModelMixin, UnbingModelBaseViewModel } from './unbing_model_base_view_model';

const context = (pop = vi.fn()): ScreenContext => ({ params: { id: '1' }, navigator: { pop } });

class ShopModel {
  static readonly typeName = 'ShopModel';
}
let modelsBuilt = 0;
locator.registerFactory(ShopModel, () => {
  modelsBuilt++;
  return new ShopModel();
});

class PlainViewModel extends UnbingModelBaseViewModel {
  static readonly typeName = 'PlainViewModel';
}

class ShopViewModel extends BaseViewModel<ShopModel> {
  static readonly typeName = 'ShopViewModel';
  protected readonly modelType = ShopModel;
}

describe('UnbingModelBaseViewModel', () => {
  it('fails init when the screen has not set the context', () => {
    expect(() => new PlainViewModel().init()).toThrow(/context/);
  });

  it('notifies at once, counting, and never after dispose', () => {
    const vm = new PlainViewModel();
    vm.context = context();
    vm.init();
    const heard = vi.fn();
    vm.addListener(heard);
    vm.notifyPage();
    vm.notifyPage();
    expect(heard).toHaveBeenCalledTimes(2);
    expect(vm.loadNum).toBe(2);
    vm.dispose();
    expect(() => vm.notifyPage()).not.toThrow();
    expect(heard).toHaveBeenCalledTimes(2);
    expect(vm.isDisposed).toBe(true);
  });

  it('fires events until disposed', async () => {
    const vm = new PlainViewModel();
    vm.context = context();
    vm.init();
    let heard = 0;
    const sub = EventBus.get()
      .on(LogoutEvent)
      .subscribe(() => heard++);
    vm.sendEvent(new LogoutEvent());
    vm.dispose();
    vm.sendEvent(new LogoutEvent());
    await flushStreams();
    expect(heard).toBe(1);
    sub.unsubscribe();
  });

  it('closes its screen through the context', () => {
    const pop = vi.fn();
    const vm = new PlainViewModel();
    vm.context = context(pop);
    vm.pop('done');
    expect(pop).toHaveBeenCalledWith('done');
  });
});

describe('BaseViewModel', () => {
  it('takes a new request model from the locator at init (or when read before it), not at construction', () => {
    const before = modelsBuilt;
    const a = new ShopViewModel();
    const b = new ShopViewModel();
    expect(modelsBuilt).toBe(before);
    // a tap on the first frame can come before init: the model is taken then, and init keeps it
    const early = a.model;
    expect(modelsBuilt).toBe(before + 1);
    a.context = context();
    b.context = context();
    a.init();
    b.init();
    expect(a.model).toBe(early);
    expect(a.model).toBeInstanceOf(ShopModel);
    expect(a.model).not.toBe(b.model);
    expect(modelsBuilt).toBe(before + 2);
  });

  it('fails init for an unregistered request model, naming it', () => {
    class MissingModel {
      static readonly typeName = 'MissingModel';
    }
    class Orphan extends BaseViewModel<MissingModel> {
      static readonly typeName = 'Orphan';
      protected readonly modelType = MissingModel;
    }
    const vm = new Orphan();
    vm.context = context();
    expect(() => vm.init()).toThrow('MissingModel is not registered');
  });

  it('binds the same way through BingModelMixin on another base', () => {
    abstract class CartBase extends UnbingModelBaseViewModel {
      cart = 'shared';
    }
    class CartViewModel extends BingModelMixin<ShopModel>()(CartBase) {
      static readonly typeName = 'CartViewModel';
      protected readonly modelType = ShopModel;
    }
    const vm = new CartViewModel();
    vm.context = context();
    vm.init();
    expect(vm.model).toBeInstanceOf(ShopModel);
    expect(vm.cart).toBe('shared');
  });
});
