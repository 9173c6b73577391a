export { TransfersDetailPage } from './transfers_detail_page';
