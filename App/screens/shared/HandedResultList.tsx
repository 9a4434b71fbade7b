import React from 'react';

import {useErrorBanner} from '@app/components/AlertWrongMessage';
import {useSurveyHandOver} from '@app/screens/shared/useSurveyHandOver';
import {t} from '@app/i18n';
import {orientation} from '@app/platform/orientation';
import {useAppSelector} from '@app/state/hooks';

import {type ListRows, ResultListPage, type ResultListProps, useListOpening} from './ResultList';
import {type ResultListFrameStyles} from './ResultList.styles';
import {type CompareKind, useCompareSelection} from './useCompareSelection';

/** Who opened the list, and the opener's survey. */
export type HandedListParams = {fromScanner?: boolean; fromFilterPage?: boolean; showSurvey?: () => void};

type HandedListProps<T> = {
  navigation: ResultListProps<T>['navigation'];
  params: HandedListParams;
  rows: ListRows<T>;
  styles: ResultListFrameStyles;
  /** The page's root; its back button, count line, list, banner and overlay are named after `prefix`. */
  testID: string;
  prefix: string;
  title: string;
  countText: string;
  compareKind: CompareKind;
  /** What the opening adds to the survey chance; 10 by default. */
  surveyIncrement?: number;
};

/**
 * A result list of records its opener handed over: no request and no paging of its own, the
 * compare picks (handed to the compare page as they are, in the order picked), the survey
 * chance when a scanner or a filter opened it, and portrait again on the way back to a scanner.
 */
export function HandedResultList<T>({params, prefix, title, countText, compareKind, surveyIncrement, ...page}: HandedListProps<T>) {
  const fromScanner = Boolean(params.fromScanner);
  const isPortrait = useAppSelector((s) => s.Orientation.isPortrait);
  const banner = useErrorBanner();
  const selection = useCompareSelection<T>({onLimit: () => banner.show(t('onlyAllowed5Products'))});

  useListOpening(
    () => undefined,
    () => {
      if (fromScanner) void orientation.lockPortrait();
    },
  );
  useSurveyHandOver({counts: fromScanner || Boolean(params.fromFilterPage), showSurvey: params.showSurvey, increment: surveyIncrement});

  const onBack = () => {
    if (fromScanner) void orientation.lockPortrait();
    page.navigation.goBack();
  };

  return (
    <ResultListPage<T>
      {...page}
      isPortrait={isPortrait}
      header={{title, backTestID: `${prefix}Back`, onBack}}
      count={{text: countText, testID: `${prefix}Count`}}
      compare={{selection, kind: compareKind}}
      list={{testID: prefix, initialNumToRender: 5, maxToRenderPerBatch: 10, windowSize: 10}}
      bannerSlot={{banner, testID: `${prefix}Banner`, endOffset: 120}}
      loading={{shown: false, testID: `${prefix}Loading`}}
    />
  );
}
