/*
 * Asks for a vehicle's inspection status from typed numbers. The chosen kind decides which fields
 * are drawn, which must be filled and which number goes into the query. A search checks the fields
 * first, then sends the request under the loading overlay, and readStickerReply turns the reply
 * into a verdict: a found record opens the detail page, anything else ends up in the banner. The
 * fields share that same banner through `tell`. Rotation is unlocked for as long as the page is
 * mounted.
 */
import React, {useEffect, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';

import {useErrorBanner} from '@app/components/AlertWrongMessage';
import {Text} from '@app/components/Text';
import {readStickerReply} from '@app/core/vehicleServices/inquiries';
import {t, type TranslationKey} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {orientation} from '@app/platform/orientation';
import {DropDownList, FilterPage, OptionButton, SearchButton, useDropDown} from '@app/screens/shared/FilterPage';
import {FilterPageStyles} from '@app/screens/shared/FilterPage.styles';
import {useBackGoesBack} from '@app/screens/shared/useBackGoesBack';
import {type InspectionQuery, VehicleServicesClient} from '@app/services/VehicleServicesClient';
import {useAppSelector} from '@app/state/hooks';
import {Colors, Fonts, Metrics, Size} from '@app/theme';

import {INSPECTION_COLOUR} from './InspectionStatus';
import {useVehicleNumber, VehicleNumberField} from './VehicleNumberField';

/**
 * The id drives the branches in inspectionQuery, in `search` and in the drawn fields, so a new
 * kind has to be considered in all three.
 */
type VehicleKind = {id: 1 | 2 | 3; name: TranslationKey};

/** Licensed vehicles are asked with the sticker's serial, those under customs with the card number. */
export const VEHICLE_KINDS: readonly VehicleKind[] = [
  {id: 1, name: 'carryForm'},
  {id: 2, name: 'carryCustomCard'},
  {id: 3, name: 'nonSaudiVehicle'},
];

/**
 * Handed to useDropDown as the height of the list of kinds.
 */
const LIST_HEIGHT = 170;

/** The inquiry as sent: the chassis number and, for the chosen kind only, its second number when typed. */
export function inspectionQuery(kind: VehicleKind['id'], chassis: string, seq: string, customNo: string): InspectionQuery {
  // Both second numbers come in whatever the kind, and the one that doesn't belong is dropped
  // here. Kind 2 with seq "12" and customNo "34" gives {chassis, customNo: "34"}; kind 1 with an
  // empty seq gives {chassis} alone.
  if (kind === 1 && seq !== '') return {chassis, seq};
  if (kind === 2 && customNo !== '') return {chassis, customNo};
  return {chassis};
}

/** The inspection status asked by chassis number, with the serial or customs number the kind needs. */
export function FilterInspectionStatus({navigation}: ScreenProps<'FilterInspectionStatus'>) {
  const banner = useErrorBanner({slideInAgain: true});
  const isPortrait = useAppSelector((s) => s.Orientation.isPortrait);
  // In landscape the screen's height is the side that runs across, so it gives the search button
  // its width.
  const width = isPortrait ? Metrics.screenWidth : Metrics.screenHeight;
  const [kind, setKind] = useState<VehicleKind>(VEHICLE_KINDS[0]);
  const [loading, setLoading] = useState(false);
  const kindList = useDropDown(LIST_HEIGHT);
  const tell = (key: TranslationKey) => banner.show(t(key));
  // All three hooks run on each draw, since React needs the same hooks in the same order; the kind
  // only decides which fields are shown. Text typed for one kind therefore outlives a switch to
  // another.
  const chassis = useVehicleNumber('alphanumericOnly', tell);
  const serial = useVehicleNumber('alphanumericOnlySerial', tell);
  const custom = useVehicleNumber('alphanumericOnlyCustom', tell);
  useBackGoesBack(navigation);

  useEffect(() => {
    void orientation.unlockAll();
    // The cleanup puts the portrait lock back when the page is left, so the free rotation doesn't
    // carry over to the next screen.
    return () => void orientation.lockPortrait();
  }, []);

  const chooseKind = (row: VehicleKind) => {
    kindList.hide();
    setKind(row);
  };

  const search = async () => {
    // Kind 1 needs chassis and serial, kind 2 chassis and customs number, kind 3 the chassis
    // alone. A field that isn't drawn must stay out, or the user would be stopped by an empty
    // field they can't see.
    const required = [chassis, ...(kind.id === 1 ? [serial] : kind.id === 2 ? [custom] : [])];
    // Every required field is flagged or cleared, not only the first empty one.
    const filled = required.map((f) => f.require());
    // One false is enough to stop before the overlay appears and before anything is sent.
    if (filled.includes(false)) {
      tell('fillAllMandatoryFields');
      return;
    }
    setLoading(true);
    const reply = await VehicleServicesClient.getVehicleInspectionDetails(inspectionQuery(kind.id, chassis.text, serial.text, custom.text));
    setLoading(false);
    // The scanner page uses the same reader with 'data' where this inquiry passes 'top'.
    const verdict = readStickerReply(reply, 'top', isRTL());
    // Of the other verdicts, 'said' carries a text that is shown as it is; the rest carry a key
    // that still has to be translated.
    if (verdict.kind === 'found') navigation.navigate('InspectionStatusDetailPage', {Product: verdict.record});
    else banner.show(verdict.kind === 'said' ? verdict.text : t(verdict.key));
  };

  return (
    <FilterPage
      testID="FilterInspectionStatus"
      pageStyle={styles.page}
      title={t('inspectionStatus')}
      loading={loading}
      banner={banner}
      onClose={() => navigation.goBack()}
    >
      <ScrollView contentContainerStyle={FilterPageStyles.column} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{t('chooseVehicleStatus')}</Text>
        <OptionButton
          testID="vehicleKindButton"
          text={t(kind.name)}
          open={kindList.open}
          onPress={() => (kindList.open ? kindList.hide() : kindList.show())}
        />
        <VehicleNumberField testID="chassisField" field={chassis} placeholder={t('plateNoI')} />
        {kind.id === 1 ? <VehicleNumberField testID="serialField" field={serial} placeholder={t('serialNo')} /> : null}
        {kind.id === 2 ? <VehicleNumberField testID="customField" field={custom} placeholder={t('customNo')} /> : null}
        <SearchButton startColor={INSPECTION_COLOUR} endColor={Colors.textDark} onPressed={() => void search()} width={width} />
        <DropDownList<VehicleKind>
          dropDown={kindList}
          testID="vehicleKindList"
          optionTestID="vehicleKindOption"
          style={styles.kindList}
          rowStyle={styles.kindRow}
          items={VEHICLE_KINDS}
          keyOf={(k) => k.id}
          label={(k) => t(k.name)}
          onPick={chooseKind}
        />
      </ScrollView>
    </FilterPage>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: INSPECTION_COLOUR},
  label: {...Fonts.style.fieldLabel, color: Colors.textDark, marginTop: 10, marginBottom: 8, marginHorizontal: Size.p4},
  kindList: {top: Size.p14_6 + 55},
  kindRow: {height: 40, justifyContent: 'center'},
});
