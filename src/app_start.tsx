import { StrictMode } from 'react';
import { createRoot, type RootOptions } from 'react-dom/client';
import { AppLifecycleObserver } from '@/app_lifecycle_observer';
import { AppErrorBoundary, errorHook, installGlobalErrorHandlers } from '@/config/error_hook';
import { Global, ModuleBinding } from '@/config/global';
import { UserChannel } from '@/config/user_channel';
import { MyApp } from '@/my_app';
import { AppStoresProvider } from '@/providers_config';
import { pageStack } from '@/routes/container/page_stack';
import { LogUtil2 } from '@/utils/log/log_util2';

/** Development builds also print the errors the hook logs, so they are seen while working. */
const PRINT_ERRORS = import.meta.env.DEV;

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
 * The module's entry: within one turn it wires the page reports to the page stack, the toolkit
 * binding and both user-channel listeners, so the host's first call finds them; then it starts
 * `Global.init` with the run callback and returns without waiting (the promise is for tests).
 */
export function main(run: () => void | Promise<void> = () => runApp()): Promise<void> {
  pageStack.addVisibilityObserver(new AppLifecycleObserver());
  ModuleBinding.ensureInitialized();
  LogUtil2.d('==================== 开始初始化原生通道');
  const channel = new UserChannel();
  channel._listenUserToken();
  channel._listenOtherInfo();
  const started = Global.init(run);
  // A start-up that fails stops there; the reason goes to the log.
  started.catch((e: unknown) => errorHook(e));
  return started;
}
