/*
 * Mounts the catalogue in a page container for tests, with the overlay host beside it for dialogs.
 */
import { render } from '@testing-library/react';
import { OverlayHost } from '@/overlay/overlay_host';
import { HybridContainer } from '@/routes/container/page_stack_view';
import { resetNavigation } from '@/routes/container/container.test_support';
import { setRouteFactory } from '@/routes/page_route';
import { routeFactory } from '@/routes/route_factory';
import { installRouteTableAccess } from '@/routes/install_routes';
import { LookCatalogue } from './look_catalogue';

/** The catalogue as the shell's first page, over the app's route table and overlays (tests only). */
export function mountCatalogueShell() {
  resetNavigation();
  // Only '/' is answered here, with the catalogue; another name, such as 'editVoucherPage', goes
  // on to the app's own factory with its settings and id unchanged.
  setRouteFactory((settings, id) =>
    settings.name === '/'
      ? { settings, kind: 'page', build: () => <LookCatalogue /> }
      : routeFactory(settings, id),
  );
  installRouteTableAccess();
  return render(
    <>
      <HybridContainer initialRoute="/" browserBack={false} />
      <OverlayHost />
    </>,
  );
}
