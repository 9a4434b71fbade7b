import {useCallback} from 'react';

import {useErrorBanner} from '@app/components/AlertWrongMessage';
import {t} from '@app/i18n';
import {type AppNavigationProp} from '@app/navigation/types';
import {useAppSelector} from '@app/state/hooks';

import {useImportRequests} from './useImportRequests';
import {usePageLoads} from './usePageLoads';

/**
 * A page listing the signed-in user's requests: its loads, its leaving, and the banner that a
 * failed load raises with a link that tries again.
 */
export function useRequestListPage(navigation: Pick<AppNavigationProp, 'goBack' | 'addListener'>) {
  const fullName = useAppSelector((s) => s.user.fullName);
  const email = useAppSelector((s) => s.user.email);
  const signedIn = !!fullName;
  const banner = useErrorBanner({slideInAgain: true});
  const {show} = banner;
  const onFailure = useCallback(() => show(t('internalErrorTryAgain'), {addReport: true, reportMessage: t('tryAgain')}), [show]);
  const list = useImportRequests(signedIn ? email : undefined, onFailure);
  const {load} = list;
  const {opacity, leave} = usePageLoads(navigation, () => void load());

  const tryAgain = () => {
    banner.hide();
    void load();
  };

  return {signedIn, banner, list, opacity, leave, tryAgain};
}
