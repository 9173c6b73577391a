import { lazy, Suspense, useEffect, useState, type CSSProperties } from 'react';
// The toolkit's global styles (its CSS variables); its texts are Chinese (zh-CN) by default, the
// app's one locale, so no locale provider is needed.
import 'antd-mobile/es/global';
import { overlay } from '@/overlay/overlay_store';
import { attachWhenLoaded } from '@/core/module_slot';
import { AppErrorBoundary } from '@/utils/log/error_hook';
import { EnvironmentConfig } from '@/config/environment_config';
import { ThemeStore } from '@/provider/theme_store';
import type { ThemeData } from '@/provider/theme_white';
import { useStore } from '@/provider/app_stores';
import { HybridContainer } from '@/routes/container/page_stack_view';
import { setRouteFactory, type PageRoute, type RouteFactory } from '@/routes/page_route';
import { routeFactory } from '@/routes/route_factory';
import { installRouteTableAccess } from '@/routes/install_routes';
import { firstPageDrawn } from '@/routes/first_page_drawn';
import { loadRouteCatalogue } from '@/routes/route_catalogue_loader';
import { whenIdle } from '@/base/when_idle';
import { appSetupInit } from '@/utils/app_setup';
import { CommonLog } from '@/utils/log/common_log';
import { LogManager } from '@/utils/log/log_manager';
import { LogUtil2 } from '@/utils/log/log_util2';
import './my_app.css';

/** The app's one locale: language "zh", country "CH". */
export const APP_LOCALE = Object.freeze({ languageCode: 'zh', countryCode: 'CH' });

/** The first page of the container, and the page it stands for: the shell. */
export const INITIAL_ROUTE = '/';
export const HOME_ROUTE = '/appMain';

/** The operating system's version as the device reports it ("" when it does not tell). */
export function osVersion(ua: string = typeof navigator === 'undefined' ? '' : navigator.userAgent): string {
  const android = /Android\s+([\d.]+)/i.exec(ua);
  if (android) return android[1];
  const ios = /OS (\d+(?:_\d+)*) like Mac OS X/.exec(ua);
  if (ios) return ios[1].replace(/_/g, '.');
  return '';
}

/** The environment line the root app writes each time it builds. */
export function environmentLine(): string {
  return (
    `当前操作系统：android；系统版本：${osVersion()}；单独编译: 否；` +
    `api环境：${EnvironmentConfig.APP_CHANNEL}；灰度：${EnvironmentConfig.isCanary ? '是' : '否'}；`
  );
}

/** Puts every page in a boundary of its own: a page that fails to draw shows an empty view. */
function guarded(route: PageRoute): PageRoute {
  return { ...route, build: () => <AppErrorBoundary>{route.build()}</AppErrorBoundary> };
}

/**
 * The container's route factory: the route tables' (`routeFactory`), with "/" standing for the
 * shell, and every page guarded.
 */
export const appRouteFactory: RouteFactory = (settings, uniqueId) => {
  const named = settings.name === INITIAL_ROUTE ? { ...settings, name: HOME_ROUTE } : settings;
  const route = routeFactory(named, uniqueId);
  return route ? guarded(route) : null;
};

/** The theme as CSS variables for the module's own parts. */
function themeVariables(theme: ThemeData): CSSProperties {
  return {
    ['--vimo-primary-color' as string]: theme.primaryColor,
    ['--vimo-canvas-color' as string]: theme.canvasColor,
    ['--vimo-card-color' as string]: theme.cardColor,
    ['--vimo-divider-color' as string]: theme.dividerColor,
    ['--vimo-hint-color' as string]: theme.hintColor,
    ['--vimo-disabled-color' as string]: theme.disabledColor,
    ['--vimo-cursor-color' as string]: theme.cursorColor,
    ['--vimo-selection-color' as string]: theme.textSelectionColor,
    ['--adm-color-background' as string]: theme.cardColor,
  };
}

const OverlayHost = lazy(() => import('@/overlay/overlay_host').then((m) => ({ default: m.OverlayHost })));

/** Whether the overlay holds anything to draw: a dialog, the loading layer or a toast. */
function overlayHasContent(): boolean {
  return overlay.isShowingAnything || !!overlay.currentToast('overlay') || !!overlay.currentToast('platform');
}

/**
 * The overlay host, whose code (the dialog layers, their focus handling, the loading layer) the first
 * drawing does not need: it mounts once the first page is painted, or as soon as the overlay has
 * something to show before that.
 */
function DeferredOverlayHost() {
  const [wanted, setWanted] = useState(overlayHasContent);
  useEffect(() => {
    if (wanted) return;
    let alive = true;
    const want = () => {
      if (alive) setWanted(true);
    };
    const onChange = () => {
      if (overlayHasContent()) want();
    };
    overlay.addListener(onChange);
    // something shown between the first drawing and this effect
    onChange();
    void firstPageDrawn().then(want);
    return () => {
      alive = false;
      overlay.removeListener(onChange);
    };
  }, [wanted]);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <OverlayHost />
    </Suspense>
  );
}

/** The part that follows `ThemeStore`: redrawn whenever the theme changes. */
function ThemedApp() {
  const theme = useStore(ThemeStore).themeData;
  // rows and panels drawn as buttons answer Enter and Space, in the pages and the overlays alike (its
  // code comes once the first page is painted)
  useEffect(
    () =>
      attachWhenLoaded(
        () => firstPageDrawn().then(() => import('@/components/button/role_button_keys')),
        (m) => m.installRoleButtonKeys(),
      ),
    [],
  );
  return (
    <>
      <div
        className="vimo-phone"
        lang={APP_LOCALE.languageCode}
        data-locale={`${APP_LOCALE.languageCode}_${APP_LOCALE.countryCode}`}
        style={themeVariables(theme)}
      >
        <HybridContainer initialRoute={INITIAL_ROUTE} />
      </div>
      <DeferredOverlayHost />
    </>
  );
}

/**
 * The root of the module's screens: the page stack with the route tables, the overlay host for
 * dialogs and toasts, the Chinese locale and the theme. Each time it builds it finishes the
 * set-up (`appSetupInit`) and writes the environment line to the log.
 */
export function MyApp() {
  // The route factory is in place before the container opens its first page.
  useState(() => {
    setRouteFactory(appRouteFactory);
    installRouteTableAccess();
    // the log writer's code loads once the first page is painted; entries written before wait for it
    LogManager.holdUntil(firstPageDrawn());
    return true;
  });
  // Once the first page is painted, fetch the other areas' routes, so a tap seldom waits for them (a
  // push of one of them before that fetches them at once).
  // Then, when the browser is idle, the store check that comes before every billing screen.
  useEffect(() => {
    let alive = true;
    let cancelIdle: (() => void) | undefined;
    void firstPageDrawn()
      .then(() => loadRouteCatalogue())
      .then((loaded) => {
        // the interceptor's code came with the catalogue
        if (loaded && alive)
          cancelIdle = whenIdle(
            () =>
              void import('@/routes/route_interceptor').then(
                (m) => m.preloadStoreAuthCheck(),
                () => undefined,
              ),
          );
      });
    return () => {
      alive = false;
      cancelIdle?.();
    };
  }, []);
  useEffect(() => {
    appSetupInit();
    const line = environmentLine();
    void LogManager.addLog(new CommonLog(line));
    LogUtil2.d(line);
  });
  return <ThemedApp />;
}
