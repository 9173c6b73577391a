import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

async function startStandInBackEnd(): Promise<void> {
  if (import.meta.env.VITE_STAND_IN_BACKEND === 'off') return;
  const { worker } = await import('../mocks/browser');
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}

function StartPage() {
  return (
    <main style={{ padding: 24, fontFamily: 'system-ui, sans-serif' }}>
      <h1 style={{ fontSize: 20 }}>维墨门店助手</h1>
      <p>模块正在启动…</p>
    </main>
  );
}

void startStandInBackEnd().finally(() => {
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <StartPage />
    </StrictMode>,
  );
});
