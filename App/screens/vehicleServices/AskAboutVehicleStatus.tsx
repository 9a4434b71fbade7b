/*
 * Looks up a VIN in one of two lists and either opens the detail page or explains in a banner why
 * it cannot. The route's `rejected` flag steers the whole path: which client call is made, which
 * not-found text applies and what the detail page receives. The VIN field's state and checks come
 * from useVehicleNumber, whose messages go to the same banner as the search results.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';

import {useErrorBanner} from '@app/components/AlertWrongMessage';
import {useOwnSurvey} from '@app/screens/shared/useSurveyHandOver';
import {VEHICLE_NUMBER_LENGTH} from '@app/core/vehicleServices';
import {readCarStatusReply} from '@app/core/vehicleServices/inquiries';
import {t, type TranslationKey} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {FilterPage, SearchButton} from '@app/screens/shared/FilterPage';
import {FilterPageStyles} from '@app/screens/shared/FilterPage.styles';
import {SurveyModal} from '@app/screens/shared/SurveyModal';
import {useBackGoesBack} from '@app/screens/shared/useBackGoesBack';
import {VehicleServicesClient} from '@app/services/VehicleServicesClient';
import {useAppSelector} from '@app/state/hooks';
import {Metrics} from '@app/theme';
import {leaveInPortrait} from '@app/screens/shared/useDetailOrientation';

import {useVehicleNumber, VehicleNumberField} from './VehicleNumberField';

/** Whether a VIN is on the list of modified cars or of rejected cars (`rejected`), asked by its 17 characters. */
export function AskAboutVehicleStatus({navigation, route}: ScreenProps<'AskAboutVehicleStatus'>) {
  const {title, color, rejected} = route.params;
  const banner = useErrorBanner({slideInAgain: true});
  const survey = useOwnSurvey();
  const isPortrait = useAppSelector((s) => s.Orientation.isPortrait);
  // In landscape the search button takes its width from the screen's other dimension.
  const width = isPortrait ? Metrics.screenWidth : Metrics.screenHeight;
  const [loading, setLoading] = useState(false);
  const tell = (key: TranslationKey) => banner.show(t(key));
  const vin = useVehicleNumber('alphanumericOnly', tell);
  // Handed to readCarStatusReply, so that the message fits the list that was asked.
  const notFound: TranslationKey = rejected ? 'rejectedCarNotFound' : 'noDataForThisVehicle';
  useBackGoesBack(navigation);

  // Two checks come before the request: `require` must pass, and then the length must be complete.
  // A text of 16 characters is marked on the field and reported without calling the server.
  const search = async () => {
    if (!vin.require()) return;
    if (vin.text.length < VEHICLE_NUMBER_LENGTH) {
      vin.setNeeded(true);
      tell('chassisoValidation');
      return;
    }
    setLoading(true);
    const reply = await (rejected ? VehicleServicesClient.getRejectedCars(vin.text) : VehicleServicesClient.getModifiedCars(vin.text));
    // The loading state ends before the verdict is acted on, so it is off for every outcome.
    setLoading(false);
    // A verdict has three outcomes: 'found' carries the record, 'said' carries text shown as it
    // is, and the remaining kind carries a key that still needs translating.
    const verdict = readCarStatusReply(reply, notFound);
    if (verdict.kind === 'found') {
      // The `modified` parameter is added for the modified list only; for rejected cars it is
      // absent, not false.
      navigation.navigate('VehicleStatusDetailPage', {Product: verdict.record, color, title, ...(rejected ? {} : {modified: true})});
    } else banner.show(verdict.kind === 'said' ? verdict.text : t(verdict.key));
  };

  const close = () => leaveInPortrait(navigation);

  // The survey stands beside the page, not inside it, and its own hook decides when it shows,
  // independently of the search.
  return (
    <>
      <FilterPage
        testID="AskAboutVehicleStatus"
        pageStyle={[styles.page, {backgroundColor: color}]}
        title={title}
        loading={loading}
        banner={banner}
        onClose={close}
      >
        <ScrollView contentContainerStyle={FilterPageStyles.column} keyboardShouldPersistTaps="handled">
          <VehicleNumberField testID="vinField" field={vin} placeholder={t('chassisNo')} />
          <SearchButton startColor={color} endColor={color} onPressed={() => void search()} width={width} />
        </ScrollView>
      </FilterPage>
      <SurveyModal visible={survey.visible} onDismiss={survey.onDismiss} />
    </>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
});
