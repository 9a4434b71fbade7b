/*
 * Draws the support page: a greeting box, an illustration and two contact rows, one that dials and
 * one that opens a mail draft. The number and address come from the app settings, and the same
 * values are both shown and handed to the contact helper. The page holds no state of its own;
 * orientation alone changes its layout, through the box margins, the direction of the rows and the
 * gap between them.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';

import {Icon, type IconName} from '@app/components/Icon';
import {useIsPortrait} from '@app/components/orientation';
import {Text} from '@app/components/Text';
import {settings} from '@app/core/settings';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {contact} from '@app/platform/contact';
import {Colors, Fonts, Metrics, Size} from '@app/theme';
import {textStart} from '@app/theme/device';

import {InnerPage, PAGE_GREEN} from './InnerPage';

/**
 * Prefix of the page's test IDs as well as the route name given to the inner page, so changing it
 * also breaks lookups such as TechSupport.callButton.
 */
const ROUTE = 'TechSupport';
/**
 * Read once when the module loads. On a width of 400 the greeting box gets side margins of 16 in
 * portrait and 40 in landscape.
 */
const sw = Metrics.screenWidth;

// A phone that cannot dial or compose shows nothing of its own.
const call = () => void contact.callNumber(settings.supportPhone);
/**
 * Only the recipient is filled in; the empty lists and texts leave the rest of the draft blank.
 * The void operator drops the result, so nothing on the page waits for it.
 */
const mail = () =>
  void contact.composeMail({recipients: [settings.supportEmail], ccRecipients: [], bccRecipients: [], subject: '', body: ''});

/** The maker's support number and contact address, each handed to the phone's dialler or mail. */
export function TechSupport({navigation}: ScreenProps<'TechSupport'>) {
  // Subscribes the page to orientation, so a turn of the phone redraws it with the other layout.
  const isPortrait = useIsPortrait();
  return (
    <InnerPage route={ROUTE} title={t('technicalSupport')} navigation={navigation}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={[styles.box, {marginHorizontal: (isPortrait ? 0.04 : 0.1) * sw}]}>
          <Text style={styles.boxText}>{t('dearUser1')}</Text>
          <Text style={styles.boxText}>{t('contactUsAt')}</Text>
        </View>
        <View style={styles.illustration} aria-hidden>
          <Icon name="face-agent" size={Size.p80} color={PAGE_GREEN} />
        </View>
        <View testID={`${ROUTE}.rows`} style={isPortrait ? styles.stacked : styles.sideBySide}>
          <ContactRow id="call" label={t('callUs')} icon="phone" value={settings.supportPhone} onPress={call} />
          <ContactRow
            id="email"
            label={t('emailUs')}
            icon="email-outline"
            value={settings.supportEmail}
            onPress={mail}
            spaced={isPortrait}
          />
        </View>
      </ScrollView>
    </InnerPage>
  );
}

/**
 * The spaced flag is optional: the call row comes first and leaves it out, while the email row
 * sets it in portrait only.
 */
type ContactRowProps = {id: string; label: string; icon: IconName; value: string; onPress: () => void; spaced?: boolean};

/**
 * The square button and the value beside it share one handler, so pressing either does the same
 * thing. The id builds both test IDs: "call" gives TechSupport.callButton and
 * TechSupport.callValue.
 */
function ContactRow({id, label, icon, value, onPress, spaced}: ContactRowProps) {
  return (
    <View style={[styles.row, spaced && styles.spaced]}>
      <Pressable
        testID={`${ROUTE}.${id}Button`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.square}
      >
        <Text style={styles.squareText}>{label}</Text>
      </Pressable>
      <Pressable testID={`${ROUTE}.${id}Value`} accessibilityRole="link" accessibilityLabel={value} onPress={onPress} style={styles.value}>
        <Icon name={icon} size={Size.p6} color={PAGE_GREEN} />
        <Text style={styles.valueText}>{value}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Gaps beside text use marginStart, so they follow the reading direction in right-to-left layouts.
 */
const styles = StyleSheet.create({
  column: {paddingBottom: 40},
  box: {backgroundColor: Colors.grey242, borderRadius: 20, padding: Size.p10, marginTop: Size.p5},
  boxText: {fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.textDark, textAlign: textStart},
  illustration: {width: Size.p80, alignSelf: 'center', alignItems: 'center', marginVertical: Size.p3},
  // As wide as the wider row and centred, the rows starting together, so the two buttons stand one over the other.
  stacked: {flexDirection: 'column', alignSelf: 'center', alignItems: 'flex-start'},
  sideBySide: {flexDirection: 'row', justifyContent: 'space-around'},
  row: {flexDirection: 'row', alignItems: 'center'},
  spaced: {marginTop: Size.p5},
  square: {
    width: Size.p24,
    height: Size.p24,
    borderWidth: 1,
    borderColor: PAGE_GREEN,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareText: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: PAGE_GREEN, textAlign: 'center'},
  value: {flexDirection: 'row', alignItems: 'center', marginStart: 12},
  valueText: {fontFamily: Fonts.type.bold, fontSize: Fonts.size.large, color: Colors.textDark, marginStart: 8},
});
