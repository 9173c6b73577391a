/*
 * Checks the registry with throwaway classes: a lookup runs the registered factory anew, keys are
 * compared by identity, and messages take their name from the static typeName. Each test makes its
 * own ServiceLocator, so no registration carries over to another test or into the process-wide
 * locator. The client stub shared by two of the tests is captured by the factories themselves,
 * which shows that sharing comes from the closure and not from the registry.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator, Token } from './service_locator';

class RestClientStub {
  static readonly typeName = 'RestClientStub';
}
const sharedClient = new RestClientStub();

class EnterListModel {
  static readonly typeName = 'EnterListModel';
  constructor(readonly client: RestClientStub) {}
}

// Two classes of one name in different places are two keys.
const First = (() => {
  // The function scope lets the same class name be declared twice in one module; `which` then
  // tells whose instance a lookup returned.
  return class ApprovedGoodsPopupViewModel {
    static readonly typeName = 'ApprovedGoodsPopupViewModel';
    readonly which = 'promotion';
  };
})();
const Second = (() => {
  return class ApprovedGoodsPopupViewModel {
    static readonly typeName = 'ApprovedGoodsPopupViewModel';
    readonly which = 'promotion_new';
  };
})();

describe('ServiceLocator', () => {
  it('builds a new object at every lookup, all over the one shared client', () => {
    const l = new ServiceLocator();
    l.registerFactory(EnterListModel, () => new EnterListModel(sharedClient));
    const a = l.get(EnterListModel);
    const b = l.get(EnterListModel);
    expect(a).toBeInstanceOf(EnterListModel);
    expect(a).not.toBe(b);
    expect(a.client).toBe(b.client);
  });

  it('replaces the factory when a type is registered again', () => {
    const l = new ServiceLocator();
    // This factory would hand out a fresh stub, so finding sharedClient below proves that the
    // second registration is the one that runs.
    l.registerFactory(EnterListModel, () => new EnterListModel(new RestClientStub()));
    l.registerFactory(EnterListModel, () => new EnterListModel(sharedClient));
    expect(l.get(EnterListModel).client).toBe(sharedClient);
  });

  it('keeps namesakes apart by class identity', () => {
    const l = new ServiceLocator();
    l.registerFactory(First, () => new First());
    l.registerFactory(Second, () => new Second());
    expect(l.get(First).which).toBe('promotion');
    expect(l.get(Second).which).toBe('promotion_new');
  });

  it('fails a lookup without an entry with an error naming the type, building nothing', () => {
    const l = new ServiceLocator();
    let built = 0;
    class Other {
      static readonly typeName = 'Other';
    }
    l.registerFactory(Other, () => {
      built++;
      return new Other();
    });
    expect(() => l.get(EnterListModel)).toThrow('EnterListModel is not registered');
    expect(built).toBe(0);
  });

  it('names a class by its own typeName, not by a (minified) class name', () => {
    const l = new ServiceLocator();
    // The inner name `a` is what the class's `name` property holds, so a message built from that
    // would read "a is not registered".
    const Minified = class a {
      static readonly typeName = 'StockInListViewModel';
    };
    expect(() => l.get(Minified)).toThrow('StockInListViewModel is not registered');
  });

  it('refuses to register a class without its own typeName', () => {
    const l = new ServiceLocator();
    class Base {
      static readonly typeName = 'Base';
    }
    // Derived.typeName reads 'Base' through inheritance, so a plain property read would accept it;
    // the own-property check is what refuses it.
    class Derived extends Base {}
    expect(() => l.registerFactory(Derived, () => new Derived())).toThrow(/own static typeName/);
  });

  it('takes tokens as keys for things that are not classes', () => {
    const l = new ServiceLocator();
    const Clock = new Token<() => number>('Clock');
    l.registerFactory(Clock, () => () => 42);
    expect(l.get(Clock)()).toBe(42);
    expect(() => l.get(new Token<string>('Missing'))).toThrow('Missing is not registered');
  });
});
