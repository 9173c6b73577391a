import { createRoot } from 'react-dom/client';
import { main } from '@/app_start';
import { getBrowserHostBridge } from '@/platform/host/current_host_bridge';
import { UserChannelMethods, UserChannelNames } from '@/platform/host/host_bridge';
import type { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { DEVELOPER_BUILD, STAND_IN_BUILD } from '@/config/build_kind';

/**
 * The page's entry. Development and demo builds first start the stand-in back end, show the
 * development host and let it sign in the way the native host does at its start: the environment,
 * then a sample token. A real host brings its own bridge and calls the user channel itself.
 */

/** Forgets the stand-in's day and loads the page again on the sample day (the panel's reset). */
let resetDemoDay: (() => Promise<void>) | undefined;

async function startStandInBackEnd(): Promise<void> {
  if (!STAND_IN_BUILD) return;
  const { startStandIn, forgetStandInDay, relayEvaluations } = await import('../mocks/browser');
  relayEvaluations();
  resetDemoDay = async () => {
    await forgetStandInDay();
    window.location.reload();
  };
  await startStandIn();
}

async function showDevHost(bridge: BrowserHostBridge): Promise<void> {
  const [{ DevHostPanel }, { setTypedCodesBesideCamera }] = await Promise.all([
    import('@/dev_host/dev_host_panel'),
    import('@/platform/scanner'),
  ]);
  // the panel's "送出条码" reaches every scan screen open, whether it uses the camera or not
  setTypedCodesBesideCamera(true);
  const el = document.createElement('div');
  el.id = 'dev-host';
  document.body.appendChild(el);
  createRoot(el).render(<DevHostPanel bridge={bridge} onResetDemoDay={resetDemoDay} />);
}

/**
 * Signs in as the host does at its start: the account handed last (before a reload; the module's own
 * sign-in counts), else the clerk. A sign-out the module asks of the host is kept as the host's.
 */
async function devHostSignsIn(bridge: BrowserHostBridge): Promise<void> {
  const { SAMPLE_TOKEN } = await import('@/dev_host/dev_host_samples');
  const { rememberedToken, keepHostSignOuts } = await import('@/dev_host/dev_host_account');
  keepHostSignOuts(bridge);
  const token = (await rememberedToken()) ?? SAMPLE_TOKEN;
  await bridge.host.invokeUserChannel(UserChannelNames.otherInfo, UserChannelMethods.transmitOtherInfo, {
    info: { apiEnvironment: 'test' },
  });
  await bridge.host.invokeUserChannel(UserChannelNames.token, UserChannelMethods.updateWithUserToken, {
    token,
  });
}

async function start(): Promise<void> {
  if (!DEVELOPER_BUILD) {
    void main();
    return;
  }
  try {
    await startStandInBackEnd();
  } catch (e) {
    console.error('the stand-in back end did not start', e);
  }
  void import('@/dev_host/demo_handle').then((m) => m.installDemoHandle());
  void main();
  const bridge = getBrowserHostBridge();
  if (bridge) {
    void showDevHost(bridge);
    devHostSignsIn(bridge).catch((e: unknown) => console.error('development host sign-in failed', e));
  }
}

void start();
