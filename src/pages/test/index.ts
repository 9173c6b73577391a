export { TestDemo, paramsText } from './test_demo';
export { TestPage, ProviderData } from './provider_state_test';
