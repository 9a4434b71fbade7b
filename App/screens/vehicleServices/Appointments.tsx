/*
 * Shows the request list held by useRequestListPage as cards and turns taps into navigation. The
 * hook also supplies the banner, the background image's opacity and the handlers for leaving and
 * retrying, so the component keeps no state of its own. A card passes its whole request on as
 * `report`, to ReviewData when pressed and to RequestStep1 when its edit control is pressed.
 */
import {ActivityIndicator, Animated, FlatList, type ListRenderItem, View} from 'react-native';

import {textOf} from '@app/core/values';
import {ErrorBannerSlot} from '@app/components/AlertWrongMessage';
import {GradientButton} from '@app/components/GradientButton';
import {RequestPageStyles as page} from '@app/components/RequestPageStyles';
import {type ImportRequest} from '@app/core/vehicleServices';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {Images, Colors} from '@app/theme';

import {AppointmentCard} from './AppointmentCard';
import {EmptyPlaceholder} from './EmptyPlaceholder';
import {styles} from './RequestsScreen.styles';
import {PageHeader} from './PageHeader';
import {useRequestListPage} from './useRequestListPage';

/** The signed-in user's requests as appointments, and the way to book a service. */
export function Appointments({navigation}: ScreenProps<'Appointments'>) {
  const {banner, list, opacity, leave, tryAgain} = useRequestListPage(navigation);

  // For an empty list this is -1, which matches no index; for three requests it is 2, so only the
  // third card gets isLast.
  const last = list.requests.length - 1;
  const renderItem: ListRenderItem<ImportRequest> = ({item, index}) => (
    <AppointmentCard
      testID={`AppointmentCard-${index}`}
      number={textOf(item.id)}
      date={textOf(item.rDate)}
      status={item.status}
      isLast={index === last}
      onPressed={() => navigation.navigate('ReviewData', {report: item})}
      onPressedEdit={() => navigation.navigate('RequestStep1', {report: item})}
    />
  );

  // An empty list shows only the spinner while loading. Afterwards the placeholder appears, with
  // the noAppointments note only if the load succeeded, since a failed load does not prove that
  // there are none.
  return (
    <View testID="Appointments" style={page.pageContainerVehicle}>
      <Animated.Image source={Images.carBackGround} style={[page.pageBG, {opacity}]} />
      <PageHeader testID="Appointments" title={t('myAppointments')} onBack={leave} />
      <View style={page.contentContainer}>
        {list.loading ? <ActivityIndicator testID="Appointments-loading" style={styles.spinner} color={Colors.grey161} /> : null}
        <FlatList
          testID="Appointments-list"
          data={list.requests}
          renderItem={renderItem}
          keyExtractor={keyOf}
          contentContainerStyle={[page.innerCont, styles.listContent]}
          ListEmptyComponent={
            list.loading ? null : <EmptyPlaceholder testID="Appointments-empty" note={list.failed ? undefined : t('noAppointments')} />
          }
        />
        <GradientButton
          testID="Appointments-book"
          text={t('book')}
          wide
          style={[page.reportConfirmBtn, styles.add]}
          onPressed={() => navigation.navigate('ServicesList')}
        />
      </View>
      <ErrorBannerSlot testID="Appointments-banner" banner={banner} goToReportPage={tryAgain} />
    </View>
  );
}

/**
 * The two prefixes keep the key spaces apart: a request without an id at index 3 becomes `at-3`,
 * which cannot collide with `appointment-3` for id 3.
 */
const keyOf = (item: ImportRequest, index: number) => {
  const id = textOf(item.id);
  return id ? `appointment-${id}` : `at-${index}`;
};
