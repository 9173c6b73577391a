import { consoleLog } from '@/utils/log/console_log';
import { readAddressNode, type AddressNode, type AddressNodeReader } from './address_node';
import { timeSlice } from '@/core/next_task';
import { readListInSlices, responseTextInSlices, SLICE_MS } from './sliced_table';

/** Where the table is served from (a static file, fetched when first needed). */
export const CITY4_ASSET = 'assets/data/city4.json';

/** Gives the table's JSON text. */
export type AddressAssetLoader = () => Promise<string>;

export const fetchCity4Asset: AddressAssetLoader = async () => {
  const res = await fetch(`${import.meta.env.BASE_URL}${CITY4_ASSET}`);
  if (!res.ok) throw new Error(`${CITY4_ASSET}: HTTP ${res.status}`);
  return responseTextInSlices(res);
};

function lacksInitials(nodes: readonly AddressNode[] | undefined): boolean {
  for (const n of nodes ?? []) {
    if (n.initials === undefined || lacksInitials(n.children)) return true;
  }
  return false;
}

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * The four-level area table, loaded once per process and kept in memory, with indexes giving the
 * children of a node by the codes of its ancestors:
 * - `citiesByProvince` at the province code,
 * - `regionsByCity` at province code + "_" + city code,
 * - `streetsByRegion` at province code + "_" + city code + "_" + region code.
 * A missing key and an absent value both mean "no children".
 */
export class AddressData {
  private static _instance: AddressData | undefined;

  static getInstance(): AddressData {
    return (AddressData._instance ??= new AddressData());
  }

  /** Replaces the instance; tests use it to start from an empty table or to inject a loader. */
  static setInstanceForTests(instance: AddressData | undefined): void {
    AddressData._instance = instance;
  }

  /** The first level in file order; absent when the table held null. */
  provinces: AddressNode[] | undefined = [];
  readonly citiesByProvince = new Map<string, AddressNode[] | undefined>();
  readonly regionsByCity = new Map<string, AddressNode[] | undefined>();
  readonly streetsByRegion = new Map<string, AddressNode[] | undefined>();

  private _loading: Promise<AddressNode[] | undefined> | undefined;

  constructor(
    private loader: AddressAssetLoader = fetchCity4Asset,
    private readonly readNode: AddressNodeReader = readAddressNode,
  ) {}

  setAssetLoader(loader: AddressAssetLoader): void {
    this.loader = loader;
  }

  get isLoaded(): boolean {
    return !!this.provinces && this.provinces.length > 0;
  }

  /**
   * Loads and indexes the table. Callers that arrive while a load is under way share it, so the
   * table is decoded once however many pickers and checks ask at the same time; a call after a load
   * has finished loads anew. A broken table is logged ("解析json异常，" + the error) and whatever was
   * set up until then stays; the call still completes with `provinces`.
   */
  init(): Promise<AddressNode[] | undefined> {
    this._loading ??= this._load().finally(() => {
      this._loading = undefined;
    });
    return this._loading;
  }

  private async _load(): Promise<AddressNode[] | undefined> {
    try {
      const text = await this.loader();
      // nearly 3 MB of text: read and checked a province at a time, so that the screen keeps
      // drawing meanwhile
      let missingInitials = false;
      const provinces = await readListInSlices(text, (json) => {
        const province = this.readNode(json);
        missingInitials ||= lacksInitials([province]);
        return province;
      });
      if (provinces === null) {
        this.provinces = undefined;
        return undefined;
      }
      // The table carries each name's initials; one without them gets them from the converter,
      // which is large and so loaded only then.
      if (missingInitials) (await import('./address_pinyin')).fillInitials(provinces);
      await this._index(provinces);
      this.provinces = provinces;
    } catch (e) {
      consoleLog('解析json异常，' + errorText(e));
    }
    return this.provinces;
  }

  /** Indexes the provinces' levels, a province at a time, giving way to other work between them. */
  private async _index(provinces: AddressNode[]): Promise<void> {
    const slice = timeSlice(SLICE_MS);
    for (const p of provinces) {
      if (slice.due()) await slice.next();
      for (const c of p.children ?? []) {
        for (const r of c.children ?? []) {
          this.streetsByRegion.set(`${p.code}_${c.code}_${r.code}`, r.children);
        }
        this.regionsByCity.set(`${p.code}_${c.code}`, c.children);
      }
      this.citiesByProvince.set(p.code, p.children);
    }
  }

  /** Starts loading without waiting when the table is not loaded yet. */
  preInit(): Promise<void> {
    if (!this.isLoaded) {
      void this.init().then((list) => {
        consoleLog('预加载四级地址，长度为' + (list?.length ?? 0));
      });
    }
    return Promise.resolve();
  }

  /** Clears the check mark of every node of all four levels; nothing before the table is loaded. */
  clearChecked(): void {
    if (!this.isLoaded) return;
    const walk = (nodes: AddressNode[] | undefined): void => {
      for (const n of nodes ?? []) {
        n.isChecked = false;
        walk(n.children);
      }
    };
    walk(this.provinces);
  }

  // Lookups by level, as the pickers list them.

  cities(provinceCode: string): AddressNode[] | undefined {
    return this.citiesByProvince.get(provinceCode);
  }

  regions(provinceCode: string, cityCode: string): AddressNode[] | undefined {
    return this.regionsByCity.get(`${provinceCode}_${cityCode}`);
  }

  streets(provinceCode: string, cityCode: string, regionCode: string): AddressNode[] | undefined {
    return this.streetsByRegion.get(`${provinceCode}_${cityCode}_${regionCode}`);
  }

  /** The nodes of one level: 0 provinces, 1 cities, 2 regions, 3 streets of the given ancestors. */
  listAt(level: number, codes: readonly string[] = []): AddressNode[] | undefined {
    switch (level) {
      case 0:
        return this.provinces;
      case 1:
        return codes.length >= 1 ? this.cities(codes[0]) : undefined;
      case 2:
        return codes.length >= 2 ? this.regions(codes[0], codes[1]) : undefined;
      case 3:
        return codes.length >= 3 ? this.streets(codes[0], codes[1], codes[2]) : undefined;
      default:
        return undefined;
    }
  }

  /**
   * The path of nodes named by codes, from the province down (1 to 4 codes); undefined as soon as a
   * level has no node of that code.
   */
  findByCodes(codes: readonly string[]): AddressNode[] | undefined {
    return this._findPath(codes, (n, code) => n.code === code);
  }

  /** The same by names, compared exactly; the first node of a name wins at each level. */
  findByNames(names: readonly string[]): AddressNode[] | undefined {
    return this._findPath(names, (n, name) => n.name === name);
  }

  private _findPath(
    keys: readonly string[],
    matches: (n: AddressNode, key: string) => boolean,
  ): AddressNode[] | undefined {
    if (keys.length < 1 || keys.length > 4) return undefined;
    const path: AddressNode[] = [];
    for (let level = 0; level < keys.length; level++) {
      const list = this.listAt(
        level,
        path.map((n) => n.code),
      );
      const found = list?.find((n) => matches(n, keys[level]));
      if (!found) return undefined;
      path.push(found);
    }
    return path;
  }
}
