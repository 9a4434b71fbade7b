import {useEffect} from 'react';

import {type AppNavigationProp} from '@app/navigation/types';
import {orientation} from '@app/platform/orientation';

/**
 * A detail page may turn with the phone (`unlock`); one opened from the scanner gives the
 * scanner back its portrait lock when it goes. Returns the header's back action.
 */
export function useDetailOrientation(navigation: AppNavigationProp, {unlock, fromScanner}: {unlock: boolean; fromScanner: boolean}) {
  useEffect(() => {
    if (unlock) void orientation.unlockAll();
    return () => {
      if (fromScanner) void orientation.lockPortrait();
    };
    // The flags a page was opened with do not change.
  }, []);

  return () => {
    if (fromScanner) void orientation.lockPortrait();
    navigation.goBack();
  };
}
