import {type TableOf} from '@app/navigation/types';
import {registerCompareCards} from '@app/screens/shared/compare';

import {GadgetCompareCard} from './GadgetCompareCard';
import {GadgetDetailPage} from './GadgetDetailPage';
import {Gadgets} from './Gadgets';
import {type Routes} from './subsystem';

export const table = {
  Gadgets: {component: Gadgets},
  GadgetDetailPage: {component: GadgetDetailPage},
} satisfies TableOf<Routes>;

// As an app subsystem's `routes.ts` does: the compare screen draws gadgets with this card.
export const unregisterGadgetCards = registerCompareCards({GADGET: GadgetCompareCard});
