// Pages of the delivery address book.
import { placeholderPage } from '../base/lazyPage';

export interface MyAddressPageProps {
  /** 1: choose an address (pops it); 0: manage the book. */
  type: number;
}
export const MyAddressPage = placeholderPage<MyAddressPageProps>('MyAddressPage');
