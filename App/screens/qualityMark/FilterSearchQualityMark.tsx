/*
 * Lists the product types passed as route parameters and fetches the products of the picked one
 * directly from the client, without going through the store. The loader is up while a request
 * runs; the reply then either opens the list page or raises a banner here. A mounted flag, shared
 * by the effect and the request, decides whether a late reply may still act.
 */
import React, {useEffect, useRef, useState} from 'react';

import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {useSurveyOpener} from '@app/screens/shared/useSurveyHandOver';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {recordsOf} from '@app/screens/shared/objects';
import {TypePicker} from '@app/screens/shared/statusPages';
import {SurveyModal} from '@app/screens/shared/SurveyModal';
import {type ProductType} from '@app/screens/shared/TypePicker';
import {QualityMarkClient} from '@app/services/QualityMarkClient';
import {useTurnsWhileOpen} from '@app/screens/shared/useDetailOrientation';
import {Colors} from '@app/theme';

import {faultMessageOf} from './qualityMarkRecords';

const BANNER_MS = 5000;

/** The product types with quality-marked products; a type opens the list of its products. */
export function FilterSearchQualityMark({navigation, route}: ScreenProps<'FilterSearchPerformence'>) {
  const close = useTurnsWhileOpen(navigation);
  // Read once on mounting: later changes of the route parameters do not alter the rows.
  const [types] = useState(() => recordsOf<ProductType>(route.params?.types));
  const [showLoader, setShowLoader] = useState(false);
  const banner = useErrorBanner({hideAfterMs: BANNER_MS});
  const survey = useSurveyOpener();
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect anew on the
    // same component; the initial value alone would then leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const _getItems = async (id: unknown) => {
    // Each tap has a client of its own; no request cancels another.
    const client = QualityMarkClient.create();
    setShowLoader(true);
    const reply = await client.getProducts(id as string | number);
    // The page may have been closed during the wait; without this check a late reply would still
    // open the list.
    if (!mounted.current) return;
    setShowLoader(false);
    // An ok reply with no products also navigates, and the list then shows as empty.
    if (reply.ok) {
      navigation.navigate('PerformenceList', {
        Products: recordsOf<Record<string, unknown>>(reply.data),
        fromFilterPage: true,
        showSurvey: survey.showSurvey,
      });
      return;
    }
    // The service's own text wins, as for a refused type; a 500 yields none and falls back to the
    // general message.
    banner.show(faultMessageOf(reply) ?? t('unableToReachServer'));
  };

  return (
    <TypePicker
      testID="FilterSearchPerformence"
      loadingTestID="pickerLoading"
      title={t('qualityMarkProducts')}
      types={types}
      onPick={(type) => void _getItems(type.id)}
      onClose={close}
      loading={showLoader}
      pageColour={Colors.clear}
      rowsOnLeft
    >
      <ErrorBannerSlot banner={banner} testID="pickerBanner" startOffset={-40} endOffset={40} zIndex={10001} />
      <SurveyModal visible={survey.visible} onDismiss={survey.onDismiss} />
    </TypePicker>
  );
}
