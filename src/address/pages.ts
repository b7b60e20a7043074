// Pages of the delivery address book.
import { placeholderPage } from '../base/lazyPage';

export interface MyAddressPageProps {
  /** 1: choose an address; 0: manage the book. */
  mode: number;
}

export const MyAddressPage = placeholderPage<MyAddressPageProps>('MyAddressPage');
