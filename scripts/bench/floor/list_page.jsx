/* global fetch */
// The floor's list page: one request, then its rows (the floor of a list or detail page's opening).
import { useEffect, useState } from 'react';
import { Button, List } from 'antd-mobile';

export default function ListPage({ onBack }) {
  const [rows, setRows] = useState(null);
  useEffect(() => {
    let alive = true;
    fetch('/floor/list?page=1')
      .then((r) => r.json())
      .then((body) => {
        if (alive) setRows(body.data);
      });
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
            <List.Item key={r.skuCode} data-testid="floor-list-row" description={`￥${r.price}`}>
              {r.skuName}
            </List.Item>
          ))}
        </List>
      ) : null}
    </div>
  );
}
