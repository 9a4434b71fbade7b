import React, {type ReactElement, useEffect, useState} from 'react';
import {type StyleProp, View, type ViewStyle} from 'react-native';

import {Header} from '@app/components/Header';
import {useSurveyHandOver} from '@app/screens/shared/useSurveyHandOver';
import {type ProductRecord} from '@app/core/values';
import {type TranslationKey} from '@app/i18n';
import {type KindDescription} from '@app/kinds/types';
import {type AppNavigationProp, type DetailParams} from '@app/navigation/types';

import {LookupState} from './DetailDialogs';
import {type Lookup, type RecordSource, useConfirmedRecord} from './useConfirmedRecord';
import {useDetailOrientation} from './useDetailOrientation';

/** How a page differs from the common detail page; each point holds for the page's life. */
export type ShownRecordOptions<R extends ProductRecord> = {
  /** The record the page was handed, where the kind's own check does not decide it. */
  shared?: R;
  /** Whether the page turns with the phone; yes by default. */
  unlock?: boolean;
  /** Whether the page counts as opened from the scanner; as `fromScanner` says by default. */
  fromScanner?: boolean;
  /** Added to the survey probability when a page from the scanner mounts; the common step by default. */
  increment?: number;
};

/**
 * What a detail page opened with `params` shows: the record (the service's copy for a share
 * link), the survey hand-over of a page opened from the scanner, and the way back. A link
 * whose product cannot be shown takes the person back to Home, which says why.
 */
export function useShownRecord<R extends ProductRecord>(
  kind: KindDescription<R, string, string>,
  params: DetailParams,
  navigation: AppNavigationProp,
  source: RecordSource<R>,
  options: ShownRecordOptions<R> = {},
) {
  const fromScanner = options.fromScanner ?? Boolean(params.fromScanner);
  const shared = 'shared' in options ? options.shared : kind.isRecord(params.Product) ? params.Product : undefined;
  const confirmed = useConfirmedRecord(kind, shared, Boolean(params.fromLink), source);
  const refusedLink = Boolean(params.fromLink) && confirmed.lookup === 'failed';
  useEffect(() => {
    if (!refusedLink) return;
    const routes = navigation.getState()?.routes ?? [];
    if (routes.some((r) => r.name === 'Home')) navigation.popTo('Home', {linkNotice: confirmed.failure});
  }, [refusedLink, confirmed.failure, navigation]);
  useSurveyHandOver({counts: fromScanner, showSurvey: params.showSurvey, increment: options.increment});
  const onBackPress = useDetailOrientation(navigation, {unlock: options.unlock ?? true, fromScanner});
  return {...confirmed, onBackPress};
}

type NoRecordProps = {testID: string; style: StyleProp<ViewStyle>; onBackPress: () => void; lookup: Lookup; failure: TranslationKey};

/** A detail page without a record to show: its header and the lookup's state. */
export function NoRecordPage({testID, style, onBackPress, lookup, failure}: NoRecordProps) {
  return (
    <View testID={testID} style={style}>
      <Header variant="detail" onBack={onBackPress} title={{text: ''}} />
      <LookupState failed={lookup === 'failed'} pending={lookup === 'pending'} failure={failure} />
    </View>
  );
}

/** What every detail page's body takes from the way it was opened. */
export type ShownPageProps = {inWallet: boolean; reload: unknown; onBackPress: () => void};

type ShownRecordPageProps<R extends ProductRecord> = {
  kind: KindDescription<R, string, string>;
  source: RecordSource<R>;
  /** The route parameters the page opened with; they hold for its life. */
  params: DetailParams;
  navigation: AppNavigationProp;
  testID: string;
  style: StyleProp<ViewStyle>;
  options?: ShownRecordOptions<R>;
  /** The page itself, once there is a record to show. */
  children: (record: R, page: {params: DetailParams; shown: ShownPageProps}) => ReactElement;
};

/** A detail page: its record as `useShownRecord` finds it, else the lookup's state under its header. */
export function ShownRecordPage<R extends ProductRecord>({
  kind,
  source,
  navigation,
  testID,
  style,
  options,
  children,
  ...props
}: ShownRecordPageProps<R>) {
  const [params] = useState(() => props.params);
  const {record, lookup, failure, onBackPress} = useShownRecord(kind, params, navigation, source, options);
  if (!record) return <NoRecordPage testID={testID} style={style} onBackPress={onBackPress} lookup={lookup} failure={failure} />;
  return children(record, {params, shown: {inWallet: Boolean(params.inWallet), reload: params.reload, onBackPress}});
}
