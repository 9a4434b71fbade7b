import type React from 'react';
import {useState} from 'react';

import {type ListRows} from '@app/screens/shared/ResultList';

import {HandedResultList} from './statusPages';
import {type HandedListParams} from './HandedResultList';
import {recordsOf} from './objects';
import {type ResultListFrameStyles} from './ResultList.styles';
import {type CompareKind} from './useCompareSelection';

/** What a subsystem's list of handed-over records has of its own. */
export type StatusListKind = {
  /** The page's root; its back button, count line, list, banner and overlay are named after `prefix`. */
  testID: string;
  prefix: string;
  styles: ResultListFrameStyles;
  pageColour: string;
  title: string;
  /** The count line for so many records. */
  countLine: (count: number) => string;
  compareKind: CompareKind;
};

type StatusListPageProps<T> = {
  navigation: React.ComponentProps<typeof HandedResultList<T>>['navigation'];
  /** The route's parameters, taken as they are at the opening. */
  params: HandedListParams;
  /** The records the opener handed over; anything that is not a record is left out. */
  records: unknown;
  kind: StatusListKind;
  rows: Omit<ListRows<T>, 'data'>;
  surveyIncrement?: number;
};

/** A quality-mark or plastic list: the records its opener handed over, each in a status row. */
export function StatusListPage<T extends object>({navigation, params, records, kind, rows, surveyIncrement}: StatusListPageProps<T>) {
  const [opened] = useState(() => params);
  const [data] = useState(() => recordsOf<T>(records));
  const {countLine, ...page} = kind;
  return (
    <HandedResultList<T>
      {...page}
      navigation={navigation}
      params={opened}
      countText={countLine(data.length)}
      rows={{data, ...rows}}
      surveyIncrement={surveyIncrement}
    />
  );
}
