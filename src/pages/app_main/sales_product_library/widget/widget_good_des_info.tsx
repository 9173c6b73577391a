/*
 * Shows a product's description under two tabs, pictures first and name and value lines second.
 * The chosen tab is the only state; pictures and properties are derived from `goods` at each
 * render, so a product that arrives later appears without an effect and the tab stays as chosen.
 * An empty list gives way to a short text.
 */
import { useState } from 'react';
import type { GoodsResultBean } from '../bean/goods_result_bean';

/**
 * The unselected tab keeps a transparent border of the same 3 px, so switching tabs does not shift
 * the layout.
 */
const tabStyle = (on: boolean) => ({
  flex: 1,
  height: 44,
  border: 'none',
  background: 'none',
  fontSize: 15,
  fontWeight: on ? 600 : 400,
  color: on ? '#333' : '#999',
  borderBottom: on ? '3px solid #409EFF' : '3px solid transparent',
});

/** The pictures "商品介绍" shows: a product of another brand only from its second detail picture on. */
export function introductionPictures(goods: GoodsResultBean | undefined): string[] {
  const pictures = goods?.detailPictures ?? [];
  // The strict comparison with 0 means that a missing flag keeps all pictures. With flag 0, three
  // pictures a, b, c give b, c, while a single picture gives an empty list and so the "暂无数据" text.
  if (goods?.isVimoProduct === 0) return pictures.length > 1 ? pictures.slice(1) : [];
  return pictures;
}

/** The product description: its detail pictures ("商品介绍") and its properties ("规格参数"). */
export function WidgetGoodDesInfo({ goods }: { goods: GoodsResultBean | undefined }) {
  // 0 is the picture tab and 1 the property tab.
  const [tab, setTab] = useState(0);
  const pictures = introductionPictures(goods);
  const properties = goods?.productPropertyVO ?? [];
  return (
    <div style={{ background: '#fff', borderRadius: 12, margin: '0 16px 16px', overflow: 'hidden' }}>
      <div style={{ display: 'flex' }} role="tablist">
        <button
          type="button"
          role="tab"
          aria-selected={tab === 0}
          style={tabStyle(tab === 0)}
          onClick={() => setTab(0)}
        >
          商品介绍
        </button>
        <button
          type="button"
          role="tab"
          aria-selected={tab === 1}
          style={tabStyle(tab === 1)}
          onClick={() => setTab(1)}
        >
          规格参数
        </button>
      </div>
      <div style={{ padding: 16, fontSize: 14, color: '#333' }} data-testid="good-des-info">
        {tab === 0 &&
          (pictures.length === 0 ? (
            <div style={{ textAlign: 'center', color: '#999' }}>暂无数据</div>
          ) : (
            pictures.map((p, i) => <img key={`${p}-${i}`} src={p} alt="" style={{ width: '100%' }} />)
          ))}
        {tab === 1 &&
          (properties.length === 0 ? (
            <div style={{ textAlign: 'center', color: '#999' }}>暂无规格参数</div>
          ) : (
            properties.map((p, i) => (
              <div key={`${p.name ?? ''}-${i}`} style={{ display: 'flex', padding: '6px 0' }}>
                <span style={{ width: 90, color: '#999', flex: 'none' }}>{p.name ?? ''}</span>
                <span style={{ wordBreak: 'break-all' }}>{p.value ?? ''}</span>
              </div>
            ))
          ))}
      </div>
    </div>
  );
}
