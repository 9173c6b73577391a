// The pages of the return warehousing; the route table loads each page's module on its own.
import './pages_setup';

export { ReimburseWareHousingPage } from './reimburse_ware_housing_page';
export { ReimburseWareHouseSuccessPage } from './reimburse_ware_house_success_page';
