/*
 * Lists the bookable services as cards and narrows them while the user types. `matchServices`
 * supplies both the opening list and each filtered one, and the state holds just its latest
 * result. A card's button opens the booking page with the service's title, the only thing passed
 * on.
 */
import {useState} from 'react';
import {FlatList, Image, type ListRenderItem, View} from 'react-native';

import {GradientButton} from '@app/components/GradientButton';
import {Header} from '@app/components/Header';
import {InputField} from '@app/components/InputField';
import {RequestPageStyles as page} from '@app/components/RequestPageStyles';
import {Text} from '@app/components/Text';
import {type BookableService, matchServices} from '@app/core/vehicleServices';
import {t} from '@app/i18n';
import {type AppNavigationProp, type ScreenProps} from '@app/navigation/types';
import {isRTL} from '@app/platform/direction';
import {useBackGoesBack} from '@app/screens/shared/useBackGoesBack';
import {Images} from '@app/theme';

import {styles} from './booking.styles';
import {EmptyPlaceholder} from './EmptyPlaceholder';

/** The services that can be booked, found by their title. */
export function ServicesList({navigation}: ScreenProps<'ServicesList'>) {
  useBackGoesBack(navigation);
  // An empty search text gives the opening list, the same call that clearing the search field
  // makes later.
  const [shown, setShown] = useState<BookableService[]>(() => matchServices(''));

  const renderItem: ListRenderItem<BookableService> = ({item}) => <ServiceCard service={item} navigation={navigation} />;

  // The search field keeps its own text; this page stores only the matches. The empty placeholder
  // appears when a search leaves no service.
  return (
    <View testID="ServicesList" style={page.pageContainerVehicle}>
      <Image source={Images.carBackGround} style={page.pageBG} />
      <Header variant="page" testID="ServicesList" title={t('bookAppointment')} onBack={() => navigation.goBack()} />
      <View style={page.contentContainer}>
        <View style={page.innerCont}>
          <InputField testID="ServicesList-search" placeHolder={t('search')} onChanged={(text) => setShown(matchServices(text))} />
        </View>
        <FlatList
          testID="ServicesList-list"
          data={shown}
          renderItem={renderItem}
          keyExtractor={(s) => String(s.id)}
          contentContainerStyle={page.innerCont}
          ListEmptyComponent={<EmptyPlaceholder testID="ServicesList-empty" note={t('noData')} />}
        />
      </View>
    </View>
  );
}

function ServiceCard({service, navigation}: {service: BookableService; navigation: Pick<AppNavigationProp, 'navigate'>}) {
  const rtl = isRTL();
  // The layout direction, not the locale, picks the language. `BookService` receives this
  // displayed title and no id, so what it gets differs between the two directions.
  const title = rtl ? service.titleAr : service.titleEn;
  // Only the exact text 'Free' is translated; a different cost is printed as it stands.
  const cost = service.cost === 'Free' ? t('free') : service.cost;
  // One stem for the test ids of the card, its title, cost and button, kept distinct by the
  // service id.
  const id = `ServicesList-service-${service.id}`;
  return (
    <View testID={id} style={styles.serviceCard}>
      <Text testID={`${id}-title`} style={styles.serviceTitle}>
        {title}
      </Text>
      <Text testID={`${id}-cost`} style={styles.serviceLine}>{`${t('serviceCost')}: ${cost}`}</Text>
      <Text style={styles.serviceLine}>{`${t('description')}: ${rtl ? service.descriptionAr : service.descriptionEn}`}</Text>
      <GradientButton
        testID={`${id}-request`}
        text={t('requestService')}
        wide
        style={styles.serviceButton}
        onPressed={() => navigation.navigate('BookService', {title})}
      />
    </View>
  );
}
