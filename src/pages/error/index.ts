// The error page belongs with the route generator, which serves it for every unknown name.
export { ErrorPage } from '@/routes/error_page';
