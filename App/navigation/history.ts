import {type PageHistory} from './historyTypes';

/** Phones keep no page addresses: the hardware back button walks the stack. */
export const pageHistory: PageHistory | null = null;
