import {type AddressBook} from './address';
import {type PageHistory} from './historyTypes';
import {type RouteName} from './routeNames';

/** Phones keep no page addresses: the hardware back button walks the stack. */
export const createPageHistory = (
  _addresses: AddressBook<RouteName>,
  _isRouteName: (name: string) => name is RouteName,
): PageHistory | null => null;
