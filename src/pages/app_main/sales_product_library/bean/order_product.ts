// The billed line is shared with the promotion orders; it lives with the product records.
export { OrderProduct, orderProductFromJson, orderProductToJson } from '@/models/product/order_product';
