import {useState} from 'react';

import {itemName, type SearchOptions} from '@app/core/vehicleServices';
import {t, type TranslationKey} from '@app/i18n';
import {isRTL} from '@app/platform/direction';
import {OptionButton} from '@app/screens/shared/FilterPage';
import {useAppSelector} from '@app/state/hooks';

import {DataList} from './DataList';
import {OptionButtonStyles} from './OptionButtonStyles';

/** An option's label and picker title, and how its picker searches. */
export type OptionSpec = SearchOptions & {key: TranslationKey; optional?: boolean};

type Named = {id?: number; arabicName?: unknown; englishName?: unknown};

/** An option's label: its name, with the optional mark where it may stay empty. */
export const optionLabel = (spec: OptionSpec) => (spec.optional ? `${t(spec.key)} ${t('optionalB')}` : t(spec.key));

type OptionSheetOptions<O extends string, I extends Named> = {
  /** The page's route name, which the buttons' and the picker's ids start with. */
  testID: string;
  specs: Record<O, OptionSpec>;
  picked: Partial<Record<O, I>>;
  listOf: (option: O) => readonly I[];
  /** Called with the item picked, once the picker has closed. */
  onPick: (option: O, item: I) => void;
};

/** A wizard step's option buttons and the picker one of them opens in place of the page. */
export function useOptionSheet<O extends string, I extends Named>({testID, specs, picked, listOf, onPick}: OptionSheetOptions<O, I>) {
  const isPortrait = useAppSelector((s) => s.Orientation.isPortrait);
  const [sheet, setSheet] = useState<O | null>(null);
  const rtl = isRTL();

  const button = (option: O, needed: boolean | undefined, onPress = () => setSheet(option)) => (
    <OptionButton
      key={option}
      testID={`${testID}-${option}`}
      text={picked[option] ? itemName(picked[option], rtl) : optionLabel(specs[option])}
      styleSet={OptionButtonStyles}
      needed={needed}
      onPress={onPress}
    />
  );

  const list = sheet ? (
    <DataList<I>
      testID={`${testID}-picker`}
      list={listOf(sheet)}
      title={optionLabel(specs[sheet])}
      isPortrait={isPortrait}
      handleArabic={specs[sheet].handleArabic}
      doString={specs[sheet].doString}
      onCancel={() => setSheet(null)}
      onPressItem={(item) => {
        setSheet(null);
        onPick(sheet, item);
      }}
    />
  ) : null;

  return {open: setSheet, button, list};
}
