/* global fetch */
// The floor's library page: brand, then category, then the first page of products, then its rows.
import { useEffect, useState } from 'react';
import { Button, List } from 'antd-mobile';

const ask = (path) =>
  fetch(path)
    .then((r) => r.json())
    .then((body) => body.data);

export default function Library({ onBack }) {
  const [rows, setRows] = useState(null);
  useEffect(() => {
    let alive = true;
    (async () => {
      const brand = await ask('/floor/brand');
      const category = await ask(`/floor/category?brand=${brand}`);
      const list = await ask(`/floor/list?category=${category}`);
      if (alive) setRows(list);
    })();
    return () => {
      alive = false;
    };
  }, []);
  return (
    <div>
      <Button onClick={onBack}>返回</Button>
      {rows ? (
        <List>
          {rows.map((r) => (
            <List.Item key={r.skuCode} data-testid="floor-item" description={`￥${r.price}`}>
              {r.skuName}
            </List.Item>
          ))}
        </List>
      ) : null}
    </div>
  );
}
