// What other areas use of the sales product library.
export { SimpleType } from './shopping_cart/bean/simple_type';
