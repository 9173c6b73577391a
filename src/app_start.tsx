import { StrictMode } from 'react';
import { createRoot, type RootOptions } from 'react-dom/client';
import { AppLifecycleObserver } from '@/app_lifecycle_observer';
import { DEVELOPER_BUILD } from '@/config/build_kind';
import { AppErrorBoundary, errorHook, installGlobalErrorHandlers } from '@/utils/log/error_hook';
import { Global, ModuleBinding } from '@/global';
import { UserChannel } from '@/user_channel';
import { HOME_ROUTE, MyApp } from '@/my_app';
import { AppStoresProvider } from '@/provider/app_stores';
import { installRouteCatalogue } from '@/route_catalogue/install';
import { pageStack } from '@/routes/container/page_stack';
import { preloadRoutePage } from '@/routes/route_page';
import { getRouteEntry } from '@/routes/routes_data';
import { LogUtil2 } from '@/utils/log/log_util2';

/** Development builds also print the errors the hook logs, so they are seen while working. */
const PRINT_ERRORS = DEVELOPER_BUILD;

const rootOptions: RootOptions = {
  onCaughtError: (error, info) => {
    // The boundary has logged it already.
    if (PRINT_ERRORS) console.error(error, info.componentStack);
  },
  onUncaughtError: (error, info) => {
    errorHook(error, info.componentStack);
    if (PRINT_ERRORS) console.error(error, info.componentStack);
  },
};

/**
 * The run callback: the app-wide stores around `MyApp`, under the guard that sends every uncaught
 * error to the error hook.
 */
export function runApp(container: Element | null = document.getElementById('root')): void {
  if (!container) throw new Error('no element to run the app in');
  installGlobalErrorHandlers();
  createRoot(container, rootOptions).render(
    <StrictMode>
      <AppErrorBoundary>
        <AppStoresProvider>
          <MyApp />
        </AppStoresProvider>
      </AppErrorBoundary>
    </StrictMode>,
  );
}

/**
 * Fetches the shell's page code, so that the first drawing shows the shell at once instead of a
 * loading page. Never fails: a chunk that does not arrive is retried by the page's own boundary.
 */
export function preloadShell(): Promise<void> {
  const entry = getRouteEntry(HOME_ROUTE);
  return entry ? preloadRoutePage(entry) : Promise.resolve();
}

/**
 * The module's entry: within one turn it hands the route tables the catalogue, wires the page
 * reports to the page stack, the toolkit binding and both user-channel listeners, so the host's
 * first call finds them; then it starts `Global.init` with the run callback and returns without
 * waiting (the promise is for tests). The shell's page code is fetched meanwhile, and the app runs
 * once it is in.
 */
export function main(run?: () => void | Promise<void>): Promise<void> {
  installRouteCatalogue();
  const shellReady = run ? null : preloadShell();
  pageStack.addVisibilityObserver(new AppLifecycleObserver());
  ModuleBinding.ensureInitialized();
  LogUtil2.d('==================== 开始初始化原生通道');
  const channel = new UserChannel();
  channel._listenUserToken();
  channel._listenOtherInfo();
  const started = Global.init(
    run ??
      (async () => {
        await shellReady;
        runApp();
      }),
  );
  // A start-up that fails stops there; the reason goes to the log.
  started.catch((e: unknown) => errorHook(e));
  return started;
}
