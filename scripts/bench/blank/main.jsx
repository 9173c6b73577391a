// The floor of the benchmark: a blank React page with a tab bar whose "我的" tab takes a tap.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

function Blank() {
  const [tab, setTab] = useState(0);
  return (
    <div>
      {tab === 2 ? <div data-testid="my-personal">我的</div> : <div>工作</div>}
      <nav role="tablist">
        {['工作', '看板', '我的'].map((t, i) => (
          <button key={t} type="button" role="tab" aria-selected={i === tab} onClick={() => setTab(i)}>
            {t}
          </button>
        ))}
      </nav>
    </div>
  );
}

createRoot(document.getElementById('root')).render(
  <StrictMode>
    <Blank />
  </StrictMode>,
);
