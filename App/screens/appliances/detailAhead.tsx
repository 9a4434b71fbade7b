import React, {useMemo} from 'react';

import {type ScreenProps} from '@app/navigation/types';
import {type EnergyLabelRecord} from '@app/kinds/energyLabel';

import {ApplianceDetailPage} from './ProductDetail';

// A made-up air conditioner with a seasonal label, the most common scan: only ever drawn hidden.
const MADE_UP_RECORD: EnergyLabelRecord = {
  did: 'ahead',
  deviceType: 1,
  modelNumber: 'M-1',
  outdoorModelNumber: 'M-1-O',
  brandNameEn: 'Brand',
  brandName: 'علامة',
  productTypeEn: 'Split air conditioner',
  productTypeAr: 'مكيف منفصل',
  grade: 'أ',
  gradeEn: 'A',
  stars: 0,
  isBarLabel: true,
  efficiencyRate: 12,
  ratedEER: 12,
  ratedSEERValue: 14,
  isSEERExists: true,
  capacity: 18000,
  ability: 17000,
  ratedCoolingFullCapacityKwT1: 5,
  unit: '1600',
  power: '1.5',
  indoorCountryEn: 'Country',
  indoorCountryAr: 'بلد',
  outdoorCountryEn: 'Country',
  outdoorCountryAr: 'بلد',
};

/** The appliance page a scan opens, for the scanner to render ahead (its handlers never run). */
export function useDetailAhead(navigation: ScreenProps<'Product'>['navigation']) {
  return useMemo(
    () => (
      <ApplianceDetailPage
        navigation={navigation as unknown as ScreenProps<'ProductDetail'>['navigation']}
        route={{key: 'ProductDetail-ahead', name: 'ProductDetail', params: {Product: MADE_UP_RECORD, fromScanner: true}}}
        variant="ProductDetail"
      />
    ),
    [navigation],
  );
}
