// The browser loads a subsystem's screens, its own chunk, when one of its routes first opens.
import {type AnySubsystem} from './subsystem';

export const loadScreensAtStart = (_subsystems: readonly AnySubsystem[]) => undefined;
