import {StyleSheet} from 'react-native';

import {statusDetailEntries} from '@app/screens/shared/StatusDetailPage.styles';
import {Size} from '@app/theme';

import {PlasticListStyles} from './PlasticList.styles';
import {PLASTIC_COLOUR} from './plasticLook';

const entries = statusDetailEntries(PLASTIC_COLOUR);

/** The plastic licence page; the plastic compare card draws its cells with it too. */
export const PlasticDetailPageStyles = StyleSheet.create({
  ...entries,
  background: PlasticListStyles.pageBG,
  statusBar: {...entries.statusBar, width: Size.p64, height: 45},
});
