/*
 * Draws the parts of a product's detail: a sliding picture banner, a card with price, stock and
 * cart controls, and a card with two tabs for description pictures and parameters. The banner and
 * the tab card keep only their own view state, an index each. The stepper card keeps none:
 * numbers, callbacks and the stock getter come in as props and go on to the buy controls. Which
 * pictures the tab card shows and when the stock number warns is decided by the rule modules, not
 * here.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { BillModeEnum } from '@/models/billing_enum';
import { assetUrl } from '@/utils/tool/asset_image';
import type { GoodsResultBean, ProductPropertyVO } from '@/models/product/goods_result_bean';
import { safePicture } from '../cart/product_item';
import { getOriginalPriceForDisplay, getTerminalListingPrice } from '../extensions/product_price_extension';
import { StockView } from '../shipping_warehouse/stock_info_bubble';
import { PriceView } from '../widget/price_view';
import { ProductBuyControls } from './item_product';
import { detailPicturesOf } from './product_detail_rules';
import { stockWarning } from './product_list_rules';

/**
 * Shared by both cards. The tab card spreads it first and then sets marginTop to 0; later keys
 * win, so that order must stay.
 */
const CARD = { background: '#fff', borderRadius: 12, margin: 16, padding: 16 } as const;
const GREY = { fontSize: 12, color: '#A9AEB8' };

/** The product's pictures, 420 high; two or more slide by themselves every 3 seconds. */
export function WidgetGoodBanner({ pictures }: { pictures: readonly string[] }) {
  // Drives both the scroll position and the highlighted dot.
  const [index, setIndex] = useState(0);
  // Set on the first touch and never cleared, so the pictures stop sliding by themselves for as
  // long as this banner stays mounted. A ref is enough, since nothing drawn depends on it.
  const touched = useRef(false);
  const box = useRef<HTMLDivElement>(null);
  // Depends on the number of pictures only, so a new array of the same length does not restart the
  // three seconds. The cleanup clears the old timer before another starts and on unmount; without
  // it several timers would advance the index together.
  useEffect(() => {
    if (pictures.length < 2) return;
    const timer = setInterval(() => {
      if (touched.current) return;
      // The remainder wraps round to the start: three pictures give 0, 1, 2, 0. The updater form
      // is needed because the timer's closure would otherwise keep the index it was created with.
      setIndex((i) => (i + 1) % pictures.length);
    }, 3000);
    return () => clearInterval(timer);
  }, [pictures.length]);
  useEffect(() => {
    // Each picture is exactly as wide as the box, so the offset is the index times that width: at
    // 375 px, index 2 scrolls to 750. The type check skips the scroll in a DOM whose elements have
    // no scrollTo, as some test environments have.
    const el = box.current;
    if (el && typeof el.scrollTo === 'function')
      el.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
  }, [index]);
  // Must stay below the hooks, since React needs the same hooks in the same order on every render.
  // The empty box keeps the banner's height, so what follows does not move up.
  if (pictures.length === 0) return <div style={{ height: 420 }} />;
  return (
    <div style={{ position: 'relative', height: 420 }} data-testid="good-banner">
      <div
        ref={box}
        onTouchStart={() => (touched.current = true)}
        style={{
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          height: '100%',
          scrollbarWidth: 'none',
        }}
      >
        {pictures.map((p, i) => (
          <img
            key={`${i}-${p.slice(0, 40)}`}
            src={safePicture(p)}
            alt=""
            style={{
              flex: '0 0 100%',
              height: '100%',
              objectFit: 'contain',
              scrollSnapAlign: 'start',
              background: '#fff',
            }}
          />
        ))}
      </div>
      {pictures.length >= 2 ? (
        <div
          style={{
            position: 'absolute',
            bottom: 10,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            gap: 6,
          }}
        >
          {pictures.map((_, i) => (
            <span
              key={i}
              style={{
                width: 6,
                height: 6,
                borderRadius: 3,
                background: i === index ? '#409EFF' : '#D9D9D9',
              }}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Besides feeding the card, the whole object is spread into ProductBuyControls after skuCode,
 * skuName and bundle. A field added here under one of those names would override the value the
 * card passes.
 */
export interface WidgetGoodStepperProps {
  product: GoodsResultBean;
  billMode: BillModeEnum;
  number: number;
  maxNum: number;
  showStock: boolean;
  copyButton: ReactNode;
  showNumView: boolean;
  onNumChanged: (v: number) => void;
  onMaxClick: () => void;
  onAutoSetToMax: () => void;
  /**
   * A function rather than a number, so the card reads the stock anew each time it renders.
   */
  stockGetter: () => number;
  /** The key of the stock icon, where its bubble points. */
  stockIconKey?: string;
  onStockInfo?: () => void;
  onComplementary: () => void;
  onAddCart: () => void;
}

/** The product card: name with the copy button, prices, stock and the cart controls. */
export function WidgetGoodStepper(p: WidgetGoodStepperProps) {
  const { product } = p;
  // Only undefined or null leaves out the crossed-out price; an original price of 0 would still be
  // drawn.
  const original = getOriginalPriceForDisplay(product, p.billMode);
  // Read once, so the number shown and its warning rest on the same value. With a stock of 5 and 6
  // entered the warning is on; with a stock of 0 it stays off.
  const stock = p.stockGetter();
  // Compared with true, so a product without the flag counts as no bundle.
  const bundle = product.showBundleButton === true;
  return (
    <div style={CARD} data-testid="good-stepper">
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8, marginBottom: 12 }}>
        <span style={{ flex: 1, fontSize: 16, fontWeight: 700, color: '#3B4058', overflowWrap: 'anywhere' }}>
          {product.skuName ?? ''}
        </span>
        {p.copyButton}
      </div>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 8, marginBottom: 12 }}>
        <PriceView price={getTerminalListingPrice(product, p.billMode)} alignment="left" />
        {original !== undefined && original !== null ? (
          <PriceView
            price={original}
            alignment="left"
            lineThrough
            currencySymbolStyle={GREY}
            priceIntegerStyle={GREY}
            priceDecimalsStyle={GREY}
          />
        ) : null}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span>
          {p.showStock ? (
            <StockView
              label="库存："
              stock={stock}
              warning={stockWarning(stock, product.exInputNum)}
              iconKey={p.stockIconKey}
              onTap={p.onStockInfo}
              itemName={product.skuName}
            />
          ) : null}
        </span>
        <ProductBuyControls skuCode={product.skuCode} skuName={product.skuName} bundle={bundle} {...p} />
      </div>
    </div>
  );
}

function InfoItem({ property }: { property?: ProductPropertyVO }) {
  // A missing property, a missing value and an empty string all show as "--".
  const value = property?.value ? property.value : '--';
  return (
    <div
      style={{
        display: 'flex',
        gap: 16,
        alignItems: 'flex-start',
        color: '#707589',
        fontSize: 16,
        lineHeight: 1.5,
      }}
    >
      <span>{property?.name ?? ''}</span>
      <span style={{ flex: 1, textAlign: 'right', overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}

/**
 * The placeholder either tab shows when it has nothing to list. The picture has an empty alt, so
 * only the text is read out.
 */
function Empty({ text }: { text: string }) {
  return (
    <div
      style={{
        height: 300,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 32,
        color: '#A9AEB8',
        fontSize: 14,
      }}
    >
      <img src={assetUrl('assets/images/icon_gm_message_empty.png')} alt="" style={{ width: 120 }} />
      {text}
    </div>
  );
}

/** The tab card: "商品介绍" (description pictures) and "规格参数" (parameters). */
export function WidgetGoodDesInfo({ product }: { product?: GoodsResultBean }) {
  // 0 shows the pictures, anything else the parameters. Nothing here resets it when the product
  // prop changes.
  const [currentIndex, setCurrentIndex] = useState(0);
  // A plain function called while rendering, not a component, so it sees the current index
  // directly. The underline is always laid out and turns white on the white card when its tab is
  // not chosen, so switching does not change the tab's height.
  const tab = (title: string, i: number) => (
    <button
      type="button"
      onClick={() => setCurrentIndex(i)}
      style={{
        border: 0,
        background: 'none',
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        fontSize: 18,
        fontWeight: 500,
        color: currentIndex === i ? '#409EFF' : '#A9AEB8',
      }}
    >
      {title}
      <span
        style={{
          width: 'min(68px, 18.2vw)',
          height: 2,
          background: currentIndex === i ? '#409EFF' : '#FFFFFF',
        }}
      />
    </button>
  );
  // May be empty although the product has pictures: with isVimoProduct 0 the first is dropped, so
  // a single picture leads to the "暂无数据" placeholder.
  const pictures = detailPicturesOf(product);
  // Undefined when either the product or its list is missing; both cases lead to the "暂无规格参数"
  // placeholder.
  const properties = product?.productPropertyVO;
  return (
    <div style={{ ...CARD, marginTop: 0 }} data-testid="good-des-info">
      {/* 30 px apart on a phone; closer, then on two lines, on a narrow or zoomed screen */}
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          alignItems: 'flex-start',
          gap: 'min(30px, 8vw)',
        }}
      >
        {tab('商品介绍', 0)}
        <span style={{ width: 1, height: 18, background: '#E5E6EB', marginTop: 4 }} />
        {tab('规格参数', 1)}
      </div>
      {currentIndex !== 0 ? (
        properties === undefined ? (
          <Empty text="暂无规格参数" />
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 20, paddingTop: 20 }}>
            {properties.map((pr, i) => (
              <InfoItem key={i} property={pr} />
            ))}
          </div>
        )
      ) : pictures.length === 0 ? (
        <Empty text="暂无数据" />
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', paddingTop: 20 }}>
          {pictures.map((p, i) => (
            <img key={i} src={safePicture(p)} alt="" style={{ width: '100%', objectFit: 'contain' }} />
          ))}
        </div>
      )}
    </div>
  );
}
