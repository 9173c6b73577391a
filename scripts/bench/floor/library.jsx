/* global fetch */
// The floor's pages loaded on demand: the library (brand, then category, then the first page of
// products, then its rows) and, with `oneRequest`, a list page (one request, then its rows).
import { useEffect, useState } from 'react';
import { Button, List } from 'antd-mobile';

const ask = (path) =>
  fetch(path)
    .then((r) => r.json())
    .then((body) => body.data);

export default function Library({ onBack, oneRequest = false }) {
  const [rows, setRows] = useState(null);
  useEffect(() => {
    let alive = true;
    (async () => {
      let list;
      if (oneRequest) list = await ask('/floor/list?page=1');
      else {
        const brand = await ask('/floor/brand');
        const category = await ask(`/floor/category?brand=${brand}`);
        list = await ask(`/floor/list?category=${category}`);
      }
      if (alive) setRows(list);
    })();
    return () => {
      alive = false;
    };
  }, [oneRequest]);
  return (
    <div>
      <Button onClick={onBack}>返回</Button>
      {rows ? (
        <List>
          {rows.map((r) => (
            <List.Item
              key={r.skuCode}
              data-testid={oneRequest ? 'floor-list-row' : 'floor-item'}
              description={`￥${r.price}`}
            >
              {r.skuName}
            </List.Item>
          ))}
        </List>
      ) : null}
    </div>
  );
}
