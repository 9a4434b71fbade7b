/*
 * Draws a menu card that leads either to the import requests or to one of two car inquiries. The
 * inquiries come from a table, and both open the same page, which receives its title, colour and
 * `rejected` flag as route parameters. The card's own close button leaves through
 * `leaveInPortrait`, apart from the back handling that the hook sets up.
 */
import {View} from 'react-native';

import {CloseButton} from '@app/components/CloseButton';
import {SettingsRow} from '@app/components/SettingsRow';
import {Text} from '@app/components/Text';
import {t, type TranslationKey} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {useBackGoesBack} from '@app/screens/shared/useBackGoesBack';
import {Images, type ImageKey, Colors} from '@app/theme';
import {leaveInPortrait} from '@app/screens/shared/useDetailOrientation';

import {styles} from './ServiceChoice.styles';

/**
 * `key` is both the row's translation key and its React key, so it must be unique in the table.
 */
type Inquiry = {key: TranslationKey; icon: ImageKey; color: string; rejected: boolean};

/** The two car inquiries open one page, told apart by these. */
export const INQUIRIES: readonly Inquiry[] = [
  {key: 'inquireAboutModifiedCars', icon: 'editedCarsIcon', color: Colors.modifiedCars, rejected: false},
  {key: 'inquireAboutRejectedCars', icon: 'rejectedCarsIcon', color: Colors.rejectedCars, rejected: true},
];

/** The menu of import notices and the modified and rejected car inquiries; no sign-in asked. */
export function ServiceChoice({navigation}: ScreenProps<'ServiceChoice'>) {
  useBackGoesBack(navigation);

  const close = () => leaveInPortrait(navigation);

  // The inquiry page is handed the translated title, not its key, so it shows the wording of the
  // language in force when this menu was drawn.
  return (
    <View testID="ServiceChoice" style={styles.page}>
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.title}>{t('examAndInspectionVehicle')}</Text>
          <CloseButton testID="ServiceChoice-close" onPress={close} style={styles.close} iconStyle={styles.closeIcon} />
        </View>
        <SettingsRow
          testID="ServiceChoice-requests"
          icon={Images.askingAboutVehicleBlack}
          title={t('inquiriesAboutImportedVehicles')}
          hasArrow
          wrap
          onPressed={() => navigation.navigate('RequestsScreen')}
        />
        {INQUIRIES.map(({key, icon, color, rejected}) => (
          <SettingsRow
            key={key}
            testID={`ServiceChoice-${rejected ? 'rejected' : 'modified'}`}
            icon={Images[icon]}
            title={t(key)}
            hasArrow
            wrap={!rejected}
            onPressed={() => navigation.navigate('AskAboutVehicleStatus', {title: t(key), color, rejected})}
          />
        ))}
      </View>
    </View>
  );
}
