/*
 * Runs the lighting scanner page. useScannerLookup drives the lookups and returns the page object
 * that ScannerPageFrame draws. A lookup only dispatches lightSearchRequest; its outcome comes back
 * through the light slice, whose product, failures and error are handed to the hook.
 * routeLightingReply then sorts the reply into one record, a list or nothing.
 */
import React from 'react';

import {toWesternDigits} from '@app/core/digits';
import {t} from '@app/i18n';
import {lighting} from '@app/kinds/lighting';
import {type ScreenProps} from '@app/navigation/types';
import {ScannerPageFrame} from '@app/screens/scanning/ScannerPageFrame';
import {useScannerLookup} from '@app/screens/scanning/useScannerLookup';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {lightSearchRequest} from '@app/state/lighting';

import {LightStyles as styles} from './Light.styles';
import {routeLightingReply} from './lightingRecords';

/** The lighting scanner: live scan, a code from a photo, or a typed model number. */
export function Light({navigation}: ScreenProps<'Light'>) {
  const dispatch = useAppDispatch();
  const product = useAppSelector((s) => s.light.product);
  const error = useAppSelector((s) => s.light.error);
  const failures = useAppSelector((s) => s.light.failures.lightSearch);

  const page = useScannerLookup({
    navigation,
    logTag: 'Light',
    slice: {reply: product, failures, error},
    lookUp: {
      // lightSearchRequest takes the model number first and the id second, so each way of looking
      // up fills one argument and leaves the other undefined.
      code: (id) => dispatch(lightSearchRequest(undefined, id)),
      // The field keeps what was typed; the service gets Western digits.
      model: (text) => dispatch(lightSearchRequest(toWesternDigits(text), undefined)),
      clearsModelOnSend: false,
    },
    ways: {opens: {kind: lighting}},
    // Describes the outcome instead of navigating at once: open is a callback for the hook, and
    // fail names the failure. Both target pages get fromScanner, which the detail page's survey
    // count depends on.
    onReply: (value, {survey}) => {
      const reply = routeLightingReply(value);
      switch (reply.kind) {
        case 'detail':
          return {
            open: () => navigation.navigate('LightDetailPage', {Product: reply.record, fromScanner: true, showSurvey: survey.showSurvey}),
          };
        case 'list':
          return {
            open: () => navigation.navigate('LightList', {products: reply.records, fromScanner: true, showSurvey: survey.showSurvey}),
          };
        case 'none':
          return {fail: 'noResults'};
      }
    },
  });

  return (
    <ScannerPageFrame
      page={page}
      styles={styles}
      testIDs={{page: 'Light', camera: 'lightCamera', banner: 'lightBanner', loading: 'lightLoading'}}
      texts={{title: t('illumination')}}
      links={{onFilterPress: () => navigation.navigate('FilterSearchLights')}}
    />
  );
}
