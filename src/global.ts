import { unstableSetRender } from 'antd-mobile';
import { renderAsRoot } from '@/config/toolkit_roots';
import { configInjector } from '@/composition/injector';
import { UserDataCenter } from '@/data/user_data';
import { setNetHooks } from '@/net/net_hooks';
import { noteRestClientBase } from '@/net/shared_client_slot';
import { systemPlatform } from '@/platform/device/system_platform';
import { SystemChrome } from '@/platform/system/system_chrome';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { netLogHooks } from '@/net/log/net_log_hooks';
import { GlobalStore } from '@/provider/global_store';
import { getStore, isStoreCreated } from '@/provider/app_stores';

/**
 * The module's binding to its UI toolkit: antd-mobile mounts its imperative parts (toasts,
 * popups) through React 19's roots once this has run. Made once; later calls do nothing.
 */
export const ModuleBinding = {
  initialized: false,

  ensureInitialized(): void {
    if (ModuleBinding.initialized) return;
    ModuleBinding.initialized = true;
    unstableSetRender(renderAsRoot);
  },
};

/** The steps of `Global.init`, for the start-up trace of development builds and tests. */
export type GlobalStep =
  'binding' | 'injector' | 'restClient' | 'preferences' | 'token' | 'statusBar' | 'run';

export class Global {
  /** Told of each step as it starts (tests and the development console). */
  static onStep: ((step: GlobalStep) => void) | null = null;

  /**
   * Prepares the process and runs the app: the service locator, the shared HTTP client with its
   * log hooks and the preferences first, all within the caller's turn up to the preferences load;
   * then the read of the token kept from an earlier sign-in starts, the status bar turns
   * transparent and `run` runs without waiting for that read: the requests, the device data of
   * their headers and the check of a user kept without a token wait for it instead. Completes once
   * `run` and the read have. A failing step stops start-up there.
   */
  static async init(run: () => void | Promise<void>): Promise<void> {
    const step = (s: GlobalStep) => Global.onStep?.(s);
    step('binding');
    ModuleBinding.ensureInitialized();
    step('injector');
    configInjector();
    step('restClient');
    // the shared HTTP client is made with the base of now; its code loads with the first request
    noteRestClientBase();
    setNetHooks(netLogHooks());
    // Saved pictures go to the phone's share sheet where the browser offers one; that code loads
    // with the first picture saved.
    systemPlatform.setGallery({
      saveImage: (bytes, name) =>
        import('@/platform/media/media_gallery').then(({ MediaGalleryPlatform }) =>
          new MediaGalleryPlatform().saveImage(bytes, name),
        ),
    });
    // The preferences live in the browser's own storage: there is no platform side to register.
    step('preferences');
    await PreferenceUtils.getInstance();
    // The token kept from an earlier sign-in is read beside the first drawing (a token the host sent
    // meanwhile wins); a user kept without one is signed out, and the shell drawn again without it.
    step('token');
    const center = UserDataCenter.getInstance();
    const shown = center.getUserName();
    const restored = center.restoreAccessToken().then(() => {
      if (center.getUserName() !== shown && isStoreCreated(GlobalStore))
        getStore(GlobalStore).notifyListeners();
    });
    step('statusBar');
    SystemChrome.setSystemUIOverlayStyle({ statusBarColor: 'transparent' });
    step('run');
    await run();
    await restored;
  }
}
