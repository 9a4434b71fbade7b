import {StyleSheet} from 'react-native';

import {statusDetailEntries} from '@app/screens/shared/StatusDetailPage.styles';
import {Colors} from '@app/theme';

// The compare card draws with this sheet too: it keeps its own copy of the page colour, not the page's logic.
const QUALITY_MARK_COLOUR = Colors.qualityMark;

/** The quality-mark detail page; the quality-mark compare card draws its cells with it too. */
export const QualityMarkDetailPageStyles = StyleSheet.create(statusDetailEntries(QUALITY_MARK_COLOUR));
