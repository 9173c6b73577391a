import { afterEach, describe, expect, it } from 'vitest';
import { NATIVE_PUSH_NAMES, NativePushNames } from '@/utils/native/native_names';
import { pageStack } from './container/page_stack';
import { loadRouteCatalogue, setRouteCatalogueSource } from './route_catalogue_loader';
import { routeArgs } from './route_args';
import { asRouteName, isHostPageName, type RouteName } from './route_name';
import { RouteUtil } from './route_util';

afterEach(async () => {
  setRouteCatalogueSource(null);
  await loadRouteCatalogue();
});

describe('asRouteName', () => {
  it.each<[string, unknown, RouteName | undefined]>([
    ['a route of the catalogue', 'outListPage', 'outListPage'],
    ['a route of the shell', '/appMain', '/appMain'],
    ['a route spelled with a capital', 'AuditCenterSearchPage', 'AuditCenterSearchPage'],
    ['a host page', 'native_page_map_route_planning', 'native_page_map_route_planning'],
    ['a name differing in case only', 'outlistpage', undefined],
    ['a name with a space around it', ' outListPage', undefined],
    ['an unknown name', 'nope', undefined],
    ['the empty text', '', undefined],
    ['a number', 3, undefined],
    ['nothing', undefined, undefined],
    ['a map', { name: 'outListPage' }, undefined],
  ])('%s', (_label, text, expected) => {
    expect(asRouteName(text)).toBe(expected);
  });

  it('knows every route of the catalogue and every host page', () => {
    const refused = [...Object.keys(routeArgs), ...NATIVE_PUSH_NAMES].filter(
      (name) => asRouteName(name) !== name,
    );
    expect(refused).toEqual([]);
  });

  it('knows the shell and the host pages only until the whole catalogue is in', async () => {
    setRouteCatalogueSource(() => new Promise(() => {}));
    expect(asRouteName('outListPage')).toBeUndefined();
    expect(asRouteName('/splashPage')).toBe('/splashPage');
    expect(asRouteName(NativePushNames.nativeAppHome)).toBe('native_app_home');
    setRouteCatalogueSource(null);
    await loadRouteCatalogue();
    expect(asRouteName('outListPage')).toBe('outListPage');
  });

  it('tells host pages from module routes', () => {
    expect(isHostPageName('native_app_home')).toBe(true);
    expect(isHostPageName('outListPage')).toBe(false);
  });
});

describe('RouteName', () => {
  it("is what the type check lets through: the catalogue's names and the host pages", () => {
    // Never called: `tsc` checks these lines, and fails once one of the marked errors is gone.
    const typeChecked = () => {
      RouteUtil.pushNamed('outListPage');
      RouteUtil.pushNamed(NativePushNames.nativeAppHome);
      // @ts-expect-error 'nope' is no route of the catalogue and no host page
      RouteUtil.pushNamed('nope');
      // @ts-expect-error route names are matched exactly
      RouteUtil.popUntil('outlistpage');
      // a push straight to the host takes the host's page names only
      void pageStack.pushHost(NativePushNames.markRead);
      // @ts-expect-error a route of the catalogue is no host page
      void pageStack.pushHost('outListPage');
      // @ts-expect-error 'nope' is no host page
      void pageStack.pushHost('nope');
    };
    expect(typeChecked).toBeTypeOf('function');
  });
});
