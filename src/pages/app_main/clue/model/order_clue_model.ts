export { OrderClueModel, dropNulls } from '../common/model/order_clue_model';
