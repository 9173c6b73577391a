import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile';
import { OverlayHost } from '@/components/overlay/overlay_host';
import { getBrowserHostBridge } from '@/platform/host/current_host_bridge';
import { DevHostPanel } from '@/platform/host/dev_host/dev_host_panel';
import { HybridContainer } from '@/routes/container/page_stack_view';
import { installContainerDemoRoutes } from '@/routes/container/demo/container_demo';

// antd-mobile 5 needs to be told how React 19 mounts its imperative roots.
unstableSetRender((node, container) => {
  const c = container as Element & { _reactRoot?: ReturnType<typeof createRoot> };
  c._reactRoot ??= createRoot(container);
  c._reactRoot.render(node);
  return async () => {
    await Promise.resolve();
    c._reactRoot?.unmount();
    delete c._reactRoot;
  };
});

async function startStandInBackEnd(): Promise<void> {
  if (import.meta.env.VITE_STAND_IN_BACKEND === 'off') return;
  const { worker } = await import('../mocks/browser');
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}

/** The development host panel shows in development and demo builds only. */
const SHOW_DEV_HOST = import.meta.env.DEV || import.meta.env.MODE === 'demo';

const shellCss = `
html, body, #root { height: 100%; margin: 0; }
body { background: #e9ebf0; font-family: system-ui, -apple-system, "PingFang SC", "Microsoft YaHei", sans-serif;
  -webkit-tap-highlight-color: transparent; text-size-adjust: 100%; -webkit-text-size-adjust: 100%; }
.vimo-phone { position: relative; height: 100%; max-width: 480px; margin: 0 auto; background: #f5f6fa; overflow: hidden; }
button { font-family: inherit; cursor: pointer; }
`;

function App() {
  const bridge = SHOW_DEV_HOST ? getBrowserHostBridge() : null;
  return (
    <>
      <style>{shellCss}</style>
      <div className="vimo-phone">
        <HybridContainer initialRoute="/" />
      </div>
      <OverlayHost />
      {bridge && <DevHostPanel bridge={bridge} />}
    </>
  );
}

installContainerDemoRoutes();

void startStandInBackEnd().finally(() => {
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
});
