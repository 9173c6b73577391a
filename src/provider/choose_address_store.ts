import { ChangeNotifier } from '@/core/change_notifier';
import { AddressData } from '@/data/address/address_data';

type Code = string | null | undefined;

/**
 * The address being picked level by level in the four-level address picker; `currentPage` is the
 * level shown: 0 province, 1 city, 2 district, 3 street.
 */
export class ChooseAddressStore extends ChangeNotifier {
  static readonly typeName = 'ChooseAddressStore';

  provinceName: string | undefined;
  provinceCode: string | undefined;
  cityName: string | undefined;
  cityCode: string | undefined;
  regionName: string | undefined;
  regionCode: string | undefined;
  streetName: string | undefined;
  streetCode: string | undefined;
  currentPage = 0;

  constructor(private readonly addressData: () => AddressData = () => AddressData.getInstance()) {
    super();
  }

  /** A new province clears city, district and street and moves to the city level. */
  changeProvince(code: Code, name: string | undefined): void {
    if (code == null || code === this.provinceCode) return;
    this.provinceCode = code;
    this.provinceName = name;
    this._clearCity();
    this.currentPage = 1;
    this.notifyListeners();
  }

  /** A new city clears district and street and moves to the district level. */
  changeCity(code: Code, name: string | undefined): void {
    if (code == null || code === this.cityCode) return;
    this.cityCode = code;
    this.cityName = name;
    this._clearRegion();
    this.currentPage = 2;
    this.notifyListeners();
  }

  /** A new district clears the street and moves to the street level. */
  changeRegion(code: Code, name: string | undefined): void {
    if (code == null || code === this.regionCode) return;
    this.regionCode = code;
    this.regionName = name;
    this._clearStreet();
    this.currentPage = 3;
    this.notifyListeners();
  }

  /** A new street; the picker stays on the street level. */
  changeStreet(code: Code, name: string | undefined): void {
    if (code == null || code === this.streetCode) return;
    this.streetCode = code;
    this.streetName = name;
    this.currentPage = 3;
    this.notifyListeners();
  }

  changeCurrentPage(page: number): void {
    if (page === this.currentPage) return;
    this.currentPage = page;
    this.notifyListeners();
  }

  /** Empties all eight texts, goes back to the province level and clears the tree's marks; silent. */
  clearData(): void {
    this.provinceName = '';
    this.provinceCode = '';
    this.cityName = '';
    this.cityCode = '';
    this.regionName = '';
    this.regionCode = '';
    this.streetName = '';
    this.streetCode = '';
    this.currentPage = 0;
    this.addressData().clearChecked();
  }

  private _clearCity(): void {
    this.cityName = '';
    this.cityCode = '';
    this._clearRegion();
  }

  private _clearRegion(): void {
    this.regionName = '';
    this.regionCode = '';
    this._clearStreet();
  }

  private _clearStreet(): void {
    this.streetName = '';
    this.streetCode = '';
  }
}
