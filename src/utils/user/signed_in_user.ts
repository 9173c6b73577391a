/**
 * What the folders below the user data (utils, net, models, routes) read of the signed-in user, and
 * the one thing they hand it: a token the host passed to a page. The user data centre
 * (`src/data/user_data.ts`, which stands above the network layer and the view-model bases) installs
 * itself here as it loads, so these folders never import it; start-up loads it before the first
 * drawing. Until then nobody is signed in.
 */
export interface SignedInUser {
  /** The held token, once the token kept from an earlier sign-in has been read. */
  keptTokenRead(): Promise<string>;
  getButtons(): readonly string[] | undefined;
  getIsBillingEnable(): boolean;
  getIsInventoryEnable(): boolean;
  readonly isHasThirdLanxPermission: boolean;
  /** Holds a token; `autoRefreshUserDatas` false takes it without loading the user again. */
  setAccessToken(token: string, options?: { autoRefreshUserDatas?: boolean }): void;
  setOrgId(orgId: string): void;
}

const notLoaded = (): never => {
  throw new Error('The user data is not loaded: a token cannot be taken');
};

/** Nobody signed in, before the user data has loaded. */
const nobody: SignedInUser = {
  keptTokenRead: () => Promise.resolve(''),
  getButtons: () => undefined,
  getIsBillingEnable: () => false,
  getIsInventoryEnable: () => false,
  isHasThirdLanxPermission: false,
  setAccessToken: notLoaded,
  setOrgId: notLoaded,
};

let source: () => SignedInUser = () => nobody;

/** The user data centre hands over where the signed-in user is read (its one instance). */
export function setSignedInUserSource(next: () => SignedInUser): void {
  source = next;
}

/** The signed-in user as the user data centre holds it. */
export function signedInUser(): SignedInUser {
  return source();
}
