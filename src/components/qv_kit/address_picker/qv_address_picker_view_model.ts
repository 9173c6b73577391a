import { AddressData } from '@/data/address/address_data';
import type { AddressNode } from '@/data/address/address_node';
import { compareInitials, nodeInitials } from '@/data/address/address_initials';
import { byCode, enumValues } from '@/models/coded_enum';
import type { QVAddressPickerBean } from '@/models/customer/address_picker_bean';

/** The four levels of an address, and a member for none. */
export class QVAddressPickerLocalLevel {
  private constructor(
    readonly name: string,
    readonly code: number,
    readonly shortTitle: string,
    readonly title: string,
  ) {}
  static readonly province = new QVAddressPickerLocalLevel('province', 0, '省', '省份/地区');
  static readonly city = new QVAddressPickerLocalLevel('city', 1, '城市', '城市');
  static readonly region = new QVAddressPickerLocalLevel('region', 2, '县', '区/县');
  static readonly street = new QVAddressPickerLocalLevel('street', 3, '街道', '街道/镇');
  static readonly unKnown = new QVAddressPickerLocalLevel('unKnown', -1, '未知', '未知');
  static readonly values: readonly QVAddressPickerLocalLevel[] = enumValues(QVAddressPickerLocalLevel);
  /** The four real levels, top down. */
  static readonly levels = QVAddressPickerLocalLevel.values.slice(0, 4);

  static toEnum(code: number): QVAddressPickerLocalLevel {
    return byCode(QVAddressPickerLocalLevel.values, code, QVAddressPickerLocalLevel.unKnown);
  }

  get nextLevel(): QVAddressPickerLocalLevel {
    if (this === QVAddressPickerLocalLevel.unKnown) return QVAddressPickerLocalLevel.unKnown;
    return QVAddressPickerLocalLevel.toEnum(this.code + 1);
  }

  toString(): string {
    return `QVAddressPickerLocalLevel.${this.name}`;
  }
}

export type { QVAddressPickerBean };

/** What the user may change: a flag per level and allow-lists of area codes. */
export class QVAddressPickerConfig {
  isProvinceSelEnable = true;
  isCitySelEnable = true;
  isRegionSelEnable = true;
  isStreetSelEnable = true;
  provinceCodes: string[] | undefined;
  cityCodes: string[] | undefined;
  regionCodes: string[] | undefined;

  constructor(init: Partial<QVAddressPickerConfig> = {}) {
    Object.assign(this, init);
  }

  /** Sets all four flags at once, each to the value given or false. */
  disableAll(
    opts: {
      isProvinceSelEnable?: boolean;
      isCitySelEnable?: boolean;
      isRegionSelEnable?: boolean;
      isStreetSelEnable?: boolean;
    } = {},
  ): this {
    this.isProvinceSelEnable = opts.isProvinceSelEnable ?? false;
    this.isCitySelEnable = opts.isCitySelEnable ?? false;
    this.isRegionSelEnable = opts.isRegionSelEnable ?? false;
    this.isStreetSelEnable = opts.isStreetSelEnable ?? false;
    return this;
  }

  isLevelEnable(level: QVAddressPickerLocalLevel): boolean {
    switch (level) {
      case QVAddressPickerLocalLevel.province:
        return this.isProvinceSelEnable;
      case QVAddressPickerLocalLevel.city:
        return this.isCitySelEnable;
      case QVAddressPickerLocalLevel.region:
        return this.isRegionSelEnable;
      case QVAddressPickerLocalLevel.street:
        return this.isStreetSelEnable;
      default:
        return false;
    }
  }

  codesOf(level: QVAddressPickerLocalLevel): string[] | undefined {
    if (level === QVAddressPickerLocalLevel.province) return this.provinceCodes;
    if (level === QVAddressPickerLocalLevel.city) return this.cityCodes;
    if (level === QVAddressPickerLocalLevel.region) return this.regionCodes;
    return undefined;
  }
}

export interface QVAddressPickerParams {
  bean?: QVAddressPickerBean;
  config: QVAddressPickerConfig;
}

/** The pinyin initials of a node's name, as the area table gives them. */
export function exAllCap(node: AddressNode): string {
  return nodeInitials(node);
}

/** The upper-case first initial of a node's name. */
export function exFirstCap(node: AddressNode): string {
  return exAllCap(node).slice(0, 1).toUpperCase();
}

function sameNode(a: AddressNode | undefined, b: AddressNode): boolean {
  return !!a && a.code === b.code && a.name === b.name;
}

/** The state of one address picker: what is chosen and which level's list shows. */
export class QVAddressPickerDialogViewModel {
  preSelAddress: QVAddressPickerBean | undefined;
  config = new QVAddressPickerConfig();
  selProvince: AddressNode | undefined;
  selCity: AddressNode | undefined;
  selRegion: AddressNode | undefined;
  selStreet: AddressNode | undefined;
  localLevel = QVAddressPickerLocalLevel.province;
  refreshCallback: (() => void) | undefined;
  /**
   * Whether the area table is there: 'loading' while it loads, 'failed' when the load ended without
   * it (the list then offers a retry instead of passing for an empty one).
   */
  treeState: 'loaded' | 'loading' | 'failed' = 'loaded';
  private disposed = false;

  constructor(private readonly addressData: () => AddressData = () => AddressData.getInstance()) {}

  /** Takes the params under "data"; loads the tree first when it is not there yet. */
  initData(params: Record<string, unknown> | undefined, refresh: () => void): void {
    const p = params?.data as QVAddressPickerParams | undefined;
    this.preSelAddress = p?.bean;
    if (p?.config) this.config = p.config;
    this.refreshCallback = refresh;
    const data = this.addressData();
    if (!data.provinces || data.provinces.length === 0) {
      this._loadTree();
    } else {
      this._initPreSelAddress();
    }
  }

  /** Loads the area table again after a failed load. */
  retryLoad(): void {
    if (this.treeState !== 'failed') return;
    this._loadTree();
    this._refresh();
  }

  private _loadTree(): void {
    const data = this.addressData();
    this.treeState = 'loading';
    void data.init().then(() => {
      this.treeState = data.provinces && data.provinces.length > 0 ? 'loaded' : 'failed';
      if (this.treeState === 'loaded') this._initPreSelAddress();
      if (!this.disposed) this._refresh();
    });
  }

  /** (Re)connects the view model to its screen; a late tree load then refreshes it. */
  attach(refresh: () => void): void {
    this.disposed = false;
    this.refreshCallback = refresh;
  }

  dispose(): void {
    this.disposed = true;
    this.refreshCallback = undefined;
  }

  private _initPreSelAddress(): void {
    const b = this.preSelAddress;
    if (!b) return;
    const find = (list: AddressNode[] | undefined, code?: string | null, name?: string | null) =>
      list?.find((n) => n.code === code && n.name === name);
    const p = find(this.addressData().provinces, b.provinceCode, b.provinceName);
    if (!p) return;
    this.selProvince = p;
    this.localLevel = QVAddressPickerLocalLevel.city;
    const c = find(p.children, b.cityCode, b.cityName);
    if (!c) return;
    this.selCity = c;
    this.localLevel = QVAddressPickerLocalLevel.region;
    const r = find(c.children, b.regionCode, b.regionName);
    if (!r) return;
    this.selRegion = r;
    this.localLevel = QVAddressPickerLocalLevel.street;
    const s = find(r.children, b.streetCode, b.streetName);
    if (s) this.selStreet = s;
  }

  private _refresh(): void {
    this.refreshCallback?.();
  }

  /** The nodes of a level (sorted by their pinyin initials when asked); empty without a parent. */
  localListWith(level: QVAddressPickerLocalLevel, opts: { isNeedSort?: boolean } = {}): AddressNode[] {
    let list: AddressNode[] | undefined;
    if (level === QVAddressPickerLocalLevel.province) list = this.addressData().provinces;
    else if (level === QVAddressPickerLocalLevel.city) list = this.selProvince?.children;
    else if (level === QVAddressPickerLocalLevel.region) list = this.selCity?.children;
    else if (level === QVAddressPickerLocalLevel.street) list = this.selRegion?.children;
    if (!list) return [];
    if (!opts.isNeedSort) return list;
    // The tree's own lists stay in file order; the screen shows a sorted copy.
    return [...list].sort((a, b) => compareInitials(exAllCap(a), exAllCap(b)));
  }

  /** The node chosen at a level. */
  selectedAt(level: QVAddressPickerLocalLevel): AddressNode | undefined {
    if (level === QVAddressPickerLocalLevel.province) return this.selProvince;
    if (level === QVAddressPickerLocalLevel.city) return this.selCity;
    if (level === QVAddressPickerLocalLevel.region) return this.selRegion;
    if (level === QVAddressPickerLocalLevel.street) return this.selStreet;
    return undefined;
  }

  /** A tap on a node of a level's list: choose it, clear the levels below, show the next list. */
  onSelectLocal(node: AddressNode, level: QVAddressPickerLocalLevel): void {
    switch (level) {
      case QVAddressPickerLocalLevel.province:
        this.selProvince = node;
        this.selCity = this.selRegion = this.selStreet = undefined;
        break;
      case QVAddressPickerLocalLevel.city:
        this.selCity = node;
        this.selRegion = this.selStreet = undefined;
        break;
      case QVAddressPickerLocalLevel.region:
        this.selRegion = node;
        this.selStreet = undefined;
        break;
      case QVAddressPickerLocalLevel.street:
        this.selStreet = node;
        break;
      default:
        return;
    }
    const next = level.nextLevel;
    if (next !== QVAddressPickerLocalLevel.unKnown) this.localLevel = next;
    this._refresh();
  }

  onChangeLocalLevel(level: QVAddressPickerLocalLevel): void {
    if (level === this.localLevel) return;
    this.localLevel = level;
    this._refresh();
  }

  /** Hidden when nothing may change, or when a locked level has nothing chosen. */
  isHideList(): boolean {
    const c = this.config;
    if (!c.isProvinceSelEnable && !c.isCitySelEnable && !c.isRegionSelEnable && !c.isStreetSelEnable)
      return true;
    return QVAddressPickerLocalLevel.levels.some((l) => !this.selectedAt(l) && !c.isLevelEnable(l));
  }

  /** A level's header row shows when it has a chosen node or its list is shown. */
  isLocalShow(level: QVAddressPickerLocalLevel): boolean {
    if (level === QVAddressPickerLocalLevel.unKnown) return false;
    return !!this.selectedAt(level) || level === this.localLevel;
  }

  isLocalSelected(node: AddressNode, level: QVAddressPickerLocalLevel): boolean {
    return sameNode(this.selectedAt(level), node);
  }

  isLocalSelectEnable(node: AddressNode, level: QVAddressPickerLocalLevel): boolean {
    if (level === QVAddressPickerLocalLevel.street) return true;
    const codes = this.config.codesOf(level);
    return !codes || codes.length === 0 || codes.includes(node.code);
  }

  selectedPickerBean(): QVAddressPickerBean {
    return {
      provinceName: this.selProvince?.name ?? null,
      provinceCode: this.selProvince?.code ?? null,
      cityName: this.selCity?.name ?? null,
      cityCode: this.selCity?.code ?? null,
      regionName: this.selRegion?.name ?? null,
      regionCode: this.selRegion?.code ?? null,
      streetName: this.selStreet?.name ?? null,
      streetCode: this.selStreet?.code ?? null,
    };
  }
}
