// Pages of the accounts area, loaded when first opened; callers import them from here.
import { lazyPage } from '../base/lazyPage';

export const LoginPage = lazyPage(() => import('./LoginPage'), 'LoginPage');
export const RegisterPage = lazyPage(() => import('./RegisterPage'), 'RegisterPage');
export const ResetPwdPage = lazyPage(() => import('./ResetPwdPage'), 'ResetPwdPage');
export const BindWxPage = lazyPage(() => import('./BindWxPage'), 'BindWxPage');
export const AccountManagementPage = lazyPage(() => import('./AccountManagementPage'), 'AccountManagementPage');
