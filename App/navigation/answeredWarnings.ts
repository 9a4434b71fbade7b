import {LogBox} from 'react-native';

/**
 * Warnings looked at and answered. Function-valued route params (`showSurvey`, `reload`, `wallet`,
 * `onDelete`) stay in memory: the navigation state is never persisted and no link opens those
 * routes, so React Navigation's advice for this warning is to leave it out of the log.
 */
export const answeredWarnings = ['Non-serializable values were found in the navigation state'];

LogBox.ignoreLogs(answeredWarnings);
