import {type ImageSourcePropType} from 'react-native';

import {t, type TranslationKey} from '@app/i18n';
import {type PlainRouteName} from '@app/navigation/types';
import {Images, LooseImages} from '@app/theme';

/** A service section of Home's carousel; `id` equals its index. */
export type SectionRecord = {
  id: number;
  title: string;
  icon: ImageSourcePropType;
  color: string;
  isNew: boolean;
  route: PlainRouteName;
};

const TABLE: readonly [TranslationKey, ImageSourcePropType, string, PlainRouteName][] = [
  ['plastics', Images.plasticMainIconblack, '#028f42', 'Plastic'],
  ['performanceSign', Images.performencesignalblack, '#65914C', 'Performence'],
  ['illumination', Images.newLightBlack, '#BD3744', 'Light'],
  ['electricDevices', Images.newFridgeBlack, '#984b5f', 'Product'],
  ['tires', Images.tireBlack, '#926747', 'Tires'],
  ['standardizationStickers', Images.vandrelLogo, '#545AA7', 'StandardStickers'],
  ['vehiclesFuelEconomy', Images.blackCar, '#066EA2', 'Vehicle'],
  ['inspectionStatus', Images.inspectionStatusLogo, '#333333', 'InspectionStatus'],
  ['examAndInspectionVehicle', Images.askingAboutVehicle, '#5F6062', 'ServiceChoice'],
  ['rationingWaterUse', LooseImages.WaterEfficiencyBlack, 'rgb(0,162,231)', 'Water'],
];

/** The ten sections, titled in the current language (built when Home is). */
export function buildSections(): SectionRecord[] {
  return TABLE.map(([key, icon, color, route], id) => ({id, title: t(key), icon, color, isNew: true, route}));
}

/** The section centred when Home opens: the electrical appliances. */
export const START_SECTION = 3;
