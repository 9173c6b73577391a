// The price figure is shared by the product library and the promotion screens: it lives in the components.
export { PriceView, priceParts, type PriceParts, type PriceViewProps } from '@/components/text/price_view';
