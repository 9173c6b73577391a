/*
 * Checks what RouteUtil answers about routes before and after the route tables are installed. The
 * access is one module-wide value that starts as a default knowing no name; installing replaces
 * it, and RouteUtil then finds routes and opens their pages on the shared page stack.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pageStack } from './container/page_stack';
import { resetNavigation } from './container/container.test_support';
import { installRouteTableAccess } from './install_routes';
import { setRouteTableAccess } from './route_table_access';
import { toJsonText } from './route_args/json_text';
import { RouteUtil } from './route_util';

// Null puts the empty default back, so tables installed by one test do not reach the next.
afterEach(() => setRouteTableAccess(null));

describe('pages reach the route tables through RouteUtil', () => {
  it('knows no route before the tables are installed, so nothing opens', () => {
    resetNavigation();
    expect(RouteUtil.hasRoute('storeAuthVerificationPage')).toBe(false);
    expect(RouteUtil.pushRoutePage('storeAuthVerificationPage', {}, true)).toBeUndefined();
  });

  it.each([
    ['storeAuthVerificationPage', true],
    ['', false],
    ['noSuchPage', false],
  ])('once installed, hasRoute(%j) is %s', (name, known) => {
    installRouteTableAccess();
    expect(RouteUtil.hasRoute(name)).toBe(known);
  });

  it('opens an entry page over the current page, and nothing for a name the tables lack', () => {
    resetNavigation();
    installRouteTableAccess();
    // @ts-expect-error a name the tables lack is no route name; the page opens nothing all the same
    expect(RouteUtil.pushRoutePage('noSuchPage', {}, false)).toBeUndefined();
    void RouteUtil.pushRoutePage('barcodeErrorDialogPage', { json: toJsonText([]) }, true);
    // Read without awaiting: the push has the page on the stack before it returns.
    expect(pageStack.top?.name).toBe('barcodeErrorDialogPage');
  });
});
