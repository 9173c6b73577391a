export { SplashPage } from './splash_page';
export { WelcomePage } from './components/welcome_page';
export { AdPage, AD_SECONDS } from './components/ad_page';
export { GUIDE_KEY, SHELL_ROUTE } from './splash_routes';
