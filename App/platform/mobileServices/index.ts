import {Linking, Platform} from 'react-native';

import {type MobileServices, type MobileServicesKind} from './types';

let forced: {kind: MobileServicesKind | undefined} | null = null;

// Without a native module the package manager is asked through the stores' intent schemes:
// AppGallery resolves "appmarket:" and Google Play resolves "market:".
const canOpen = async (url: string) => {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
};

export const mobileServices: MobileServices = {
  detect: async () => {
    if (forced) return forced.kind;
    if (Platform.OS !== 'android') return undefined;
    const [hms, gms] = await Promise.all([
      canOpen('appmarket://details?id=com.huawei.hwid'),
      canOpen('market://details?id=com.google.android.gms'),
    ]);
    if (hms) return 'hms';
    if (gms) return 'gms';
    return undefined;
  },
  override: (kind) => {
    forced = kind === null ? null : {kind};
  },
};
