import {settings} from '@app/core/settings';

/** Build flags, all off in a release build. */
export const buildFlags = {
  /** Effect handlers get fixed sample replies instead of service clients. */
  useFixtures: settings.useFixtures,
  /** Attach the desktop development inspector of the store. */
  devInspector: settings.devInspector,
} as const;

/** Whether text follows the phone's font-size setting. Layouts are sized for the default. */
export const allowTextFontScaling = false;
