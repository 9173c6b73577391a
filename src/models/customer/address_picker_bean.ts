/** An address as names and codes of the four levels: the preselection and the result. */
export interface QVAddressPickerBean {
  provinceName?: string | null;
  provinceCode?: string | null;
  cityName?: string | null;
  cityCode?: string | null;
  regionName?: string | null;
  regionCode?: string | null;
  streetName?: string | null;
  streetCode?: string | null;
}
