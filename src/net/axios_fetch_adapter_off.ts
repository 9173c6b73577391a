/**
 * Stands in for axios's fetch adapter in the production build. The module sends its requests
 * through axios's XMLHttpRequest adapter, the one axios picks first in a browser, so the fetch adapter
 * (about 5 KB of the first screen) is never used; asking for it fails as for an adapter the build
 * does not have.
 */
export const isFetchAdapter = (): boolean => false;
export const getFetch = (): false => false;
export default false;
