import {useEffect, useRef, useState} from 'react';

import {type ErrorBanner} from '@app/components/AlertWrongMessage';
import {setupDynamicLink, sharePayload} from '@app/core/shareLinks';
import {type PayloadKind} from '@app/core/wallet';
import {t} from '@app/i18n';
import {type EnergyLabelRecord} from '@app/screens/appliances/EnergyLabelRecord';
import {useAppSelector} from '@app/state/hooks';

/** The share button of a detail page, as `DetailHeader` props; one share at a time. */
export function useDetailShare(kind: PayloadKind, record: EnergyLabelRecord, banner: ErrorBanner) {
  const mobileServices = useAppSelector((s) => s.logic.deviceType);
  const [shareLoad, setShareLoad] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const share = async () => {
    if (shareLoad) return;
    setShareLoad(true);
    await setupDynamicLink(sharePayload(kind, record), (notice) => {
      if (!mounted.current) return;
      // Without a share sheet (most desktop browsers) the link went to the clipboard: say so.
      banner.show(t(notice === 'failed' ? 'unableToContactServer' : 'done'));
    });
    if (mounted.current) setShareLoad(false);
  };

  return {noShare: mobileServices === 'hms', onSharePress: () => void share(), shareLoad};
}
