import {useEffect, useState} from 'react';

import {type AppNavigationProp} from '@app/navigation/types';
import {orientation} from '@app/platform/orientation';

/**
 * A detail page may turn with the phone (`unlock`); one opened from the scanner gives the
 * scanner back its portrait lock when it goes. Returns the header's back action.
 */
export function useDetailOrientation(navigation: AppNavigationProp, {unlock, fromScanner}: {unlock: boolean; fromScanner: boolean}) {
  // The flags the page was opened with hold for its life.
  const [opening] = useState({unlock, fromScanner});
  useEffect(() => {
    if (opening.unlock) void orientation.unlockAll();
    return () => {
      if (opening.fromScanner) void orientation.lockPortrait();
    };
  }, [opening]);

  return () => {
    if (fromScanner) void orientation.lockPortrait();
    navigation.goBack();
  };
}

/** Goes back one page, locking the app to portrait first. */
export function leaveInPortrait(navigation: {goBack: () => void}) {
  void orientation.lockPortrait();
  navigation.goBack();
}

/**
 * A page that turns with the phone while it is open and locks portrait again when it goes.
 * Returns its close action, which goes back in portrait.
 */
export function useTurnsWhileOpen(navigation: {goBack: () => void}) {
  useEffect(() => {
    void orientation.unlockAll();
    return () => void orientation.lockPortrait();
  }, []);
  return () => leaveInPortrait(navigation);
}
