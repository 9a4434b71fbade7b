/*
 * Collects a VIN and contact details, files them as an inquiry and reports the outcome. The page
 * component owns the VIN, the contact values and the form's complaint, while ContactSheet only
 * displays and edits them through callbacks. A valid VIN opens the sheet, and sending checks the
 * contact, closes the sheet and passes everything to useInquiryFiling. That hook owns the request,
 * the loading flag and the filed numbers, and its boolean answer decides whether the VIN is
 * cleared.
 */
import {useEffect, useMemo, useRef, useState} from 'react';
import {Animated, Image, Keyboard, Modal, Pressable, View} from 'react-native';

import {CloseButton} from '@app/components/CloseButton';
import {textOf} from '@app/core/values';
import {AlertPopup} from '@app/components/AlertPopup';
import {type ErrorBanner, ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {FetchingData} from '@app/components/FetchingData';
import {GradientButton} from '@app/components/GradientButton';
import {Header} from '@app/components/Header';
import {InputField} from '@app/components/InputField';
import {LoadingOverlay} from '@app/components/LoadingOverlay';
import {RequestPageStyles as page} from '@app/components/RequestPageStyles';
import {Text} from '@app/components/Text';
import {
  filedInquiry,
  inquiryBody,
  inquiryProblem,
  isVehicleNumber,
  nextVehicleNumber,
  type VehicleInquiry,
} from '@app/core/vehicleServices';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {showAlert} from '@app/platform/alert';
import {keyboard} from '@app/platform/keyboard';
import {useBackGoesBack} from '@app/screens/shared/useBackGoesBack';
import {FenraJsonClient} from '@app/services/FenraJsonClient';
import {makerApiRequest, storedServiceToken} from '@app/services/MakerApi';
import {useAppSelector} from '@app/state/hooks';
import {Images} from '@app/theme';

import {SHEET_SLIDE_MS, styles} from './AskAboutVehicle.styles';

const ARABIC = /[\u0600-\u06FF]/;
/**
 * Matches a single character outside the allowed set, so one such character is enough to refuse a
 * text. Without a global flag, test() keeps no position between calls.
 */
const NOT_ALPHANUMERIC = /[^A-Za-z0-9]/;

/** The inquiry as the team reads it; the mobile number as the user typed it. */
export const inquiryDetails = (q: VehicleInquiry) =>
  `${t('nameInq')}${q.name}\n${t('mobileInq')}${q.mobile}\n${t('emailInq')}${q.email}\n${t('plateNo')}${q.vin}\n`;

/**
 * Its presence in state is what makes the notice appear; null hides it.
 */
type Filed = {inquiryGuid: string; inquiryNumber: string};

/** A VIN, then the contact sheet: the inquiry goes to the CRM, and once filed a copy by e-mail. */
export function AskAboutVehicle({navigation}: ScreenProps<'AskAboutVehicle'>) {
  useBackGoesBack(navigation);
  const user = useAppSelector((s) => s.user);
  const [vehicle, setVehicle] = useState('');
  // The initializer runs on the first render only, so later changes to the stored user do not
  // overwrite what was typed. The values live here and not in the sheet, so they outlast closing
  // it or a failed filing.
  const [contact, setContact] = useState<Contact>(() => ({
    name: textOf(user.fullName),
    email: textOf(user.email),
    mobile: textOf(user.mobile),
  }));
  const [detailModel, setDetailModel] = useState(false);
  // Null means no complaint; any string, even an empty one, opens the alert.
  const [alertMessage, setAlertMessage] = useState<string | null>(null);
  const banner = useErrorBanner();
  const filing = useInquiryFiling(banner);

  // Receives the field's whole new text, not just the added character. Typing a dash after `QTV`
  // gives `QTV-`, which is refused, and the controlled field goes back to `QTV`.
  const onVin = (typed: string) => {
    // A refused change keeps the earlier text (an empty field stays empty).
    if (NOT_ALPHANUMERIC.test(typed)) {
      banner.show(t('alphanumericOnly'));
      return;
    }
    // The updater form compares against the latest accepted text, even if several changes arrive
    // before a render.
    setVehicle((previous) => nextVehicleNumber(previous, typed));
  };

  // Sends nothing; it only decides between opening the sheet and showing a banner. Sixteen letters
  // and digits pass the typing rule but fail isVehicleNumber, so they end in the last branch.
  const search = () => {
    Keyboard.dismiss();
    if (ARABIC.test(vehicle)) banner.show(t('noArabicCharacters'));
    else if (isVehicleNumber(vehicle)) setDetailModel(true);
    else banner.show(t('plateNoValidation'));
  };

  // A complaint returns before the sheet closes, so the user can correct the values in place. Only
  // one problem is shown at a time.
  const send = async () => {
    Keyboard.dismiss();
    const problem = inquiryProblem(contact.name, contact.email, contact.mobile);
    if (problem) {
      setAlertMessage(t(problem));
      return;
    }
    // The sheet is a modal above the page, so it must close first for the page's loading overlay,
    // banner and notice to be seen.
    setDetailModel(false);
    // A failed filing keeps the VIN, which lets the user search and send again without retyping
    // it.
    if (await filing.file({...contact, vin: vehicle})) setVehicle('');
  };

  return (
    <View testID="AskAboutVehicle" style={page.pageContainerVehicle}>
      <Image source={Images.carBackGround} style={page.pageBG} />
      <Header variant="page" testID="AskAboutVehicle" title={t('inquiriesAboutImportedVehicles')} onBack={() => navigation.goBack()} />
      <Pressable
        testID="AskAboutVehicle-page"
        accessible={false}
        style={[page.contentContainer, styles.content]}
        onPress={keyboard.dismissOutsideFields}
      >
        <View style={page.innerCont}>
          <InputField
            testID="AskAboutVehicle-vin"
            value={vehicle}
            onChanged={onVin}
            placeHolder={t('plateNoI')}
            field={{maxLength: 17, autoCapitalize: 'characters'}}
          />
        </View>
        <GradientButton
          testID="AskAboutVehicle-search"
          text={t('search')}
          wide
          style={[page.reportConfirmBtn, page.bottomAligned]}
          onPressed={search}
        />
      </Pressable>

      <ContactSheet
        visible={detailModel}
        contact={contact}
        onContact={(patch) => setContact((c) => ({...c, ...patch}))}
        onSend={() => void send()}
        onClose={() => setDetailModel(false)}
        alertMessage={alertMessage}
        onAlertClosed={() => setAlertMessage(null)}
      />

      {filing.filed ? <FiledNotice filed={filing.filed} onClose={filing.dismiss} /> : null}
      {filing.loading ? (
        <LoadingOverlay testID="AskAboutVehicle-loading">
          <FetchingData withText />
        </LoadingOverlay>
      ) : null}
      <ErrorBannerSlot testID="AskAboutVehicle-banner" banner={banner} />
    </View>
  );
}

/**
 * Leaves out the VIN, which the page keeps separately and adds when sending.
 */
type Contact = Pick<VehicleInquiry, 'name' | 'email' | 'mobile'>;

/**
 * Files an inquiry with the CRM, then sends its copy by e-mail; `file` answers whether it was
 * filed, and `filed` holds the numbers to show until dismissed.
 */
function useInquiryFiling(banner: ErrorBanner) {
  const [loading, setLoading] = useState(false);
  const [filed, setFiled] = useState<Filed | null>(null);
  // A ref, because the token's arrival needs no render and `file` must read the newest value when
  // it is called.
  const token = useRef('');
  // Lets a reply that comes back after the screen has gone be dropped.
  const mounted = useRef(true);
  // One mail client serves the hook through all its renders.
  const mail = useMemo(() => FenraJsonClient.create(), []);

  // Setting the flag to true here, and not only in useRef, matters when React runs the effect
  // again after its cleanup, as Strict Mode does in development. The token is read asynchronously,
  // and until it arrives the ref holds an empty string.
  useEffect(() => {
    mounted.current = true;
    void storedServiceToken().then((v) => {
      token.current = v ?? '';
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs without being awaited: the inquiry already counts as filed, so the mail's answer changes
  // nothing on screen and is logged in development only.
  const sendEmailCopy = (q: VehicleInquiry) => {
    void mail.sendEmail(`${t('inquiryEmailMessage')}${q.name}`, inquiryDetails(q)).then((r) => {
      if (__DEV__) console.log(`vehicleServices: inquiry e-mail answered ${r.status ?? r.problem ?? 'nothing'}`);
    });
  };

  // Answers true only when the CRM returned usable numbers. A failed request shows the banner, and
  // a reply without them shows the platform alert; both answer false and send no e-mail.
  const file = async (q: VehicleInquiry): Promise<boolean> => {
    setLoading(true);
    const reply = await makerApiRequest('POST', 'Api/CRM/InquiryCreateForVehicle', {
      // Read again when the screen opened before start-up had stored it.
      token: token.current || undefined,
      body: inquiryBody(q, t('inquiriesAboutImportedVehicles'), inquiryDetails(q)),
    });
    // Must come before the state updates and messages below, which would otherwise act for a
    // screen the user has left.
    if (!mounted.current) return false;
    // Cleared before the reply is judged, so the overlay goes away on success and failure alike.
    setLoading(false);
    // Null needs its own test because typeof null is 'object'. Past this point filedInquiry
    // receives an object.
    if (!reply.ok || reply.data === null || typeof reply.data !== 'object') {
      console.warn(`vehicleServices: inquiry not filed (${reply.status ?? reply.problem ?? 'no reply'})`);
      banner.show(t('unableToContactServer'));
      return false;
    }
    const done = filedInquiry(reply.data);
    if (!done) {
      showAlert(t('noData'));
      return false;
    }
    // The notice is set before the mail starts, so it does not wait for the second request.
    setFiled(done);
    sendEmailCopy(q);
    return true;
  };

  return {loading, filed, file, dismiss: () => setFiled(null)};
}

/**
 * The sheet holds no form values; edits and closing go up through the callbacks and come back as
 * props.
 */
type ContactSheetProps = {
  visible: boolean;
  contact: Contact;
  /**
   * Takes only the changed fields: {name: 'Sara'} leaves e-mail and mobile as they were, because
   * the page merges the patch.
   */
  onContact: (patch: Partial<Contact>) => void;
  onSend: () => void;
  onClose: () => void;
  /** The form's complaint, shown over the sheet until closed. */
  alertMessage: string | null;
  onAlertClosed: () => void;
};

/** The sheet that slides up for the person's name, e-mail and mobile number. */
function ContactSheet({visible, contact, onContact, onSend, onClose, alertMessage, onAlertClosed}: ContactSheetProps) {
  // The lazy initializer creates one animated value and keeps it across renders, so typing in a
  // field does not restart the slide.
  const [slide] = useState(() => new Animated.Value(0));

  // Runs on opening only. Without the reset to 0, a second opening would start at 1 with the sheet
  // already in place. Closing has no slide, because the modal's own animation is off.
  useEffect(() => {
    if (!visible) return;
    slide.setValue(0);
    Animated.timing(slide, {toValue: 1, duration: SHEET_SLIDE_MS, useNativeDriver: false}).start();
  }, [visible, slide]);

  // Progress becomes a downward shift: 0 puts the sheet 600 below its place, 0.5 puts it 300
  // below, and 1 puts it at rest.
  const sheetOffset = slide.interpolate({inputRange: [0, 1], outputRange: [600, 0]});

  // The complaint is drawn inside the modal, after the sheet, so it covers the sheet; placed on
  // the page it would lie behind. onRequestClose makes Android's back button close the sheet.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Animated.View testID="AskAboutVehicle-sheet" style={[styles.sheet, {transform: [{translateY: sheetOffset}]}]}>
          <Pressable accessible={false} onPress={keyboard.dismissOutsideFields}>
            <View style={styles.sheetHeader}>
              <Text style={styles.sheetTitle}>{t('userInfo')}</Text>
              <CloseButton testID="AskAboutVehicle-sheetClose" onPress={onClose} style={styles.close} iconStyle={styles.closeIcon} />
            </View>
            <Text style={styles.sheetMessage}>{t('vehicleInquiryMessage')}</Text>
            <InputField
              testID="AskAboutVehicle-name"
              value={contact.name}
              onChanged={(name) => onContact({name})}
              placeHolder={t('fullName')}
            />
            <InputField
              testID="AskAboutVehicle-email"
              value={contact.email}
              onChanged={(email) => onContact({email})}
              placeHolder={t('email')}
              field={{keyboardType: 'email-address', autoCapitalize: 'none'}}
            />
            <InputField
              testID="AskAboutVehicle-mobile"
              value={contact.mobile}
              onChanged={(mobile) => onContact({mobile})}
              placeHolder=" 566xxxxx"
              field={{keyboardType: 'numeric'}}
              layout={{isMobile: true, forcePlacement: 'left', extendText: '+966'}}
            />
            <GradientButton testID="AskAboutVehicle-send" text={t('send')} wide style={styles.send} onPressed={onSend} />
          </Pressable>
        </Animated.View>
        {alertMessage !== null ? (
          <AlertPopup
            testID="AskAboutVehicle-formAlert"
            onViewPress={onAlertClosed}
            message={{title: t('alert'), main: alertMessage}}
            button={{text: t('ok'), onPress: onAlertClosed}}
            close={{onPress: onAlertClosed}}
          />
        ) : null}
      </View>
    </Modal>
  );
}

/** The inquiry's number and id, once the CRM filed it. */
function FiledNotice({filed, onClose}: {filed: Filed; onClose: () => void}) {
  // All three handlers call the same onClose, which clears the filed numbers and thereby removes
  // the notice.
  return (
    <AlertPopup
      testID="AskAboutVehicle-done"
      onViewPress={onClose}
      message={{
        title: t('alert'),
        main: `${t('sendContactSoon')} \n\n ${t('yourInquiryNumber')}: ${filed.inquiryNumber} \n\n ${t('yourInquiryGuid')}: ${filed.inquiryGuid}`,
      }}
      button={{text: t('ok'), onPress: onClose}}
      close={{onPress: onClose}}
    />
  );
}
