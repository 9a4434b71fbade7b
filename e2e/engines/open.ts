import {ChromiumDriver} from './chromium';
import {type Driver, type EngineName} from './driver';
import {FirefoxDriver} from './firefox';
import {WebKitDriver} from './webkit';

export const PHONE = {width: 390, height: 844};

/** A fresh profile of the engine, its page at phone size. */
export function openDriver(engine: EngineName, viewport = PHONE): Promise<Driver> {
  if (engine === 'chromium') return ChromiumDriver.open(viewport);
  if (engine === 'firefox') return FirefoxDriver.open(viewport);
  return WebKitDriver.open(viewport);
}
