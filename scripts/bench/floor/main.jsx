/* global document, fetch */
// The floor of the cart and page-opening measures: plain React 19 + antd-mobile, built the way
// the app is. A cart screen of 100 memoised rows (a "+" redraws its own row; a server reply that
// brings equal lines redraws none), a page above it that covers it and goes again, a library page
// loaded on demand that asks its three requests in turn and shows its rows, and a list page loaded on
// demand that asks one request and shows its rows.
import { StrictMode, Suspense, lazy, memo, useCallback, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Button, Input, Stepper } from 'antd-mobile';

const Library = lazy(() => import('./library.jsx'));

const LINES = 100;
const makeLines = () =>
  Array.from({ length: LINES }, (_, i) => ({
    skuCode: `FLOOR-${i}`,
    skuName: `维墨样品商品 ${i + 1} 号`,
    price: 1000 + i,
    num: 1,
    bargain: String(1000 + i),
  }));

const sameLine = (a, b) =>
  a.skuCode === b.skuCode &&
  a.skuName === b.skuName &&
  a.price === b.price &&
  a.num === b.num &&
  a.bargain === b.bargain;

const Row = memo(
  function Row({ line, onCount }) {
    return (
      <div data-testid="floor-row" style={{ padding: 12, borderBottom: '1px solid #eee' }}>
        <div>{line.skuName}</div>
        <div>终端挂牌价 ￥{line.price.toFixed(2)}</div>
        <div>
          商议单价 <Input defaultValue={line.bargain} style={{ width: 120 }} />
        </div>
        <Stepper value={line.num} min={0} max={99} onChange={(v) => onCount(line.skuCode, v)} />
      </div>
    );
  },
  (a, b) => a.onCount === b.onCount && sameLine(a.line, b.line),
);

function Cart() {
  const [lines, setLines] = useState(makeLines);
  const [covered, setCovered] = useState(false);
  const [library, setLibrary] = useState(false);
  const [list, setList] = useState(false);
  const onCount = useCallback(
    (sku, num) => setLines((all) => all.map((l) => (l.skuCode === sku ? { ...l, num } : l))),
    [],
  );
  // A server reply: every line parsed anew, equal in value.
  const sync = () =>
    fetch('/floor/cart', { method: 'POST', body: JSON.stringify(lines) })
      .then((r) => r.json())
      .then((reply) => setLines(reply));
  return (
    <div style={{ height: '100vh', overflow: 'auto' }}>
      <div style={{ display: covered || library || list ? 'none' : 'block' }} data-testid="floor-cart">
        <Button data-testid="floor-sync" onClick={() => void sync()}>
          同步
        </Button>
        <Button data-testid="floor-cover" onClick={() => setCovered(true)}>
          打开上层
        </Button>
        <Button data-testid="floor-open-library" onClick={() => setLibrary(true)}>
          添加商品
        </Button>
        <Button data-testid="floor-open-list" onClick={() => setList(true)}>
          列表
        </Button>
        {lines.map((line) => (
          <Row key={line.skuCode} line={line} onCount={onCount} />
        ))}
      </div>
      {covered ? (
        <div data-testid="floor-cover-page">
          <Button onClick={() => setCovered(false)}>返回</Button>
        </div>
      ) : null}
      {library ? (
        <Suspense fallback={<div>加载中</div>}>
          <Library onBack={() => setLibrary(false)} />
        </Suspense>
      ) : null}
      {list ? (
        <Suspense fallback={<div>加载中</div>}>
          <Library oneRequest onBack={() => setList(false)} />
        </Suspense>
      ) : null}
    </div>
  );
}

createRoot(document.getElementById('root')).render(
  <StrictMode>
    <Cart />
  </StrictMode>,
);
