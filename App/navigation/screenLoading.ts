import {loadAllScreens} from './registry';
import {type AnySubsystem} from './subsystem';

/** Phones hold every screen from the start: each subsystem's screens are in as the app starts. */
export const loadScreensAtStart = (subsystems: readonly AnySubsystem[]) => void loadAllScreens(subsystems);
