/** The sign-in pages; the route table loads each page from here. */
export { LoginPage } from './login_page';
export { ScanLoginPage } from './scan/scan_login_page';
export { AuthorizedLoginPage } from './scan/authorized_login_page';
export { AuthorizationLoginFailedPage } from './scan/authorization_login_failed_page';
