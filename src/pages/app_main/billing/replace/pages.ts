// The replacement pages, loaded as one chunk by the route table.
export { OrderReplaceChoicePage } from './order_replace_choice_page';
