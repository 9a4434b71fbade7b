import {type NativeStackNavigationOptions} from '@react-navigation/native-stack';

import {GADGET_ROUTE} from '@app/kinds/testing/gadget/gadget';
import {type RouteTable} from '@app/navigation/types';
import {registerCompareCards} from '@app/screens/shared/compare';

import {GadgetCompareCard} from './GadgetCompareCard';
import {GadgetDetailPage} from './GadgetDetailPage';

/** The subsystem's route list, as `SUBSYSTEM_ROUTES` holds the app's. */
export const gadgetRouteList: Record<string, NativeStackNavigationOptions> = {[GADGET_ROUTE]: {}};

export const gadgetRoutes = {[GADGET_ROUTE]: {component: GadgetDetailPage}} as RouteTable;

/** Registers the compare card, as an app subsystem's `routes.ts` does; returns the way to take it out. */
export const registerGadgetCards = () => registerCompareCards({GADGET: GadgetCompareCard});
