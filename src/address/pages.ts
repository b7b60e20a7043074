// Pages of the delivery address book, each loaded on first opening.
import { lazyPage } from '../base/lazyPage';

export const MyAddressPage = lazyPage(() => import('./MyAddressPage'), 'MyAddressPage');
export const AddAddressPage = lazyPage(() => import('./AddAddressPage'), 'AddAddressPage');

export type { MyAddressPageProps } from './MyAddressView';
export type { AddAddressPageProps } from './AddAddressView';
