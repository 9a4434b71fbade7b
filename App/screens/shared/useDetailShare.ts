import {useEffect, useRef, useState} from 'react';

import {type ErrorBanner} from '@app/components/AlertWrongMessage';
import {type DetailShare} from '@app/components/Header';
import {setupDynamicLink, sharePayload} from '@app/core/shareLinks';
import {type ProductRecord} from '@app/core/values';
import {t} from '@app/i18n';
import {type KindDescription} from '@app/kinds/types';
import {useAppSelector} from '@app/state/hooks';

/** The share button of a detail header, none where the phone has no share service; one share at a time. */
export function useDetailShare<R extends ProductRecord>(
  kind: KindDescription<R, string, string>,
  record: R,
  banner: ErrorBanner,
): DetailShare | undefined {
  const mobileServices = useAppSelector((s) => s.logic.deviceType);
  const [shareLoad, setShareLoad] = useState(false);
  const mounted = useRef(true);
  // Two taps within one render both see the state of before; the ref sees the first.
  const sharing = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const share = async () => {
    if (sharing.current) return;
    sharing.current = true;
    setShareLoad(true);
    try {
      await setupDynamicLink(sharePayload(kind.payload, record), (notice) => {
        if (!mounted.current) return;
        // Without a share sheet (most desktop browsers) the link went to the clipboard: say so.
        banner.show(t(notice === 'failed' ? 'unableToContactServer' : 'done'));
      });
    } finally {
      sharing.current = false;
      if (mounted.current) setShareLoad(false);
    }
  };

  return mobileServices === 'hms' ? undefined : {onPress: () => void share(), isBusy: shareLoad};
}
