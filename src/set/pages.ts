// Pages of the settings and member tools, loaded when first opened; callers import them from here.
import { lazyPage } from '../base/lazyPage';

export const BindRecommentManPage = lazyPage(() => import('./BindRecommentManPage'), 'BindRecommentManPage');
export const ChangePhonePage = lazyPage(() => import('./ChangePhonePage'), 'ChangePhonePage');
export const ChangePwdPage = lazyPage(() => import('./ChangePwdPage'), 'ChangePwdPage');
export const FeedBackPage = lazyPage(() => import('./FeedBackPage'), 'FeedBackPage');
export const InformNewsPage = lazyPage(() => import('./InformNewsPage'), 'InformNewsPage');
export const KeFuPage = lazyPage(() => import('./KeFuPage'), 'KeFuPage');
export const RealAuthenticationPage = lazyPage(() => import('./RealAuthenticationPage'), 'RealAuthenticationPage');
export const SetPayPwdPage = lazyPage(() => import('./SetPayPwdPage'), 'SetPayPwdPage');
export const SetWxPage = lazyPage(() => import('./SetWxPage'), 'SetWxPage');
export const StudyClassPage = lazyPage(() => import('./StudyClassPage'), 'StudyClassPage');
export const SystemPage = lazyPage(() => import('./SystemPage'), 'SystemPage');
export const UserInfoPage = lazyPage(() => import('./UserInfoPage'), 'UserInfoPage');
