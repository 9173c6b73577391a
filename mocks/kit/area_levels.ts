/** A place in the four levels of the area table, each with its code, as the address services name them. */
export interface AreaLevels {
  province: string;
  provinceCode: number;
  city: string;
  cityCode: number;
  region: string;
  regionCode: number;
  street: string;
  streetCode: number;
}
