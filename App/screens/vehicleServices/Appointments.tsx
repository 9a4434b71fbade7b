import {Animated, type ListRenderItem, View} from 'react-native';

import {textOf} from '@app/core/values';
import {ErrorBannerSlot} from '@app/components/AlertWrongMessage';
import {Header} from '@app/components/Header';
import {RequestPageStyles as page} from '@app/components/RequestPageStyles';
import {type ImportRequest} from '@app/core/vehicleServices';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {Images} from '@app/theme';

import {AppointmentCard} from './AppointmentCard';
import {RequestList} from './RequestList';
import {useRequestListPage} from './useRequestListPage';

/** The signed-in user's requests as appointments, and the way to book a service. */
export function Appointments({navigation}: ScreenProps<'Appointments'>) {
  const {banner, list, opacity, leave, tryAgain} = useRequestListPage(navigation);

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

  return (
    <View testID="Appointments" style={page.pageContainerVehicle}>
      <Animated.Image source={Images.carBackGround} style={[page.pageBG, {opacity}]} />
      <Header variant="page" testID="Appointments" title={t('myAppointments')} onBack={leave} />
      <RequestList
        testID="Appointments"
        list={list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        empty={{note: t('noAppointments')}}
        button={{testID: 'Appointments-book', text: t('book'), onPressed: () => navigation.navigate('ServicesList')}}
      />
      <ErrorBannerSlot testID="Appointments-banner" banner={banner} goToReportPage={tryAgain} />
    </View>
  );
}

const keyOf = (item: ImportRequest, index: number) => {
  const id = textOf(item.id);
  return id ? `appointment-${id}` : `at-${index}`;
};
