/**
 * How the splash hands over to the first screen: phones push it above the splash, which stays
 * at the bottom of the stack; the browser replaces the splash, so history never holds it and
 * going back cannot land on a splash whose wait is over.
 */
export type SplashExit = 'push' | 'replace';
