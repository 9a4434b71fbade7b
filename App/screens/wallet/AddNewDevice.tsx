/*
 * Shows a form with an Arabic and an English name that either adds a wallet category or renames an
 * existing one, depending on the `edit` parameter. The component draws the page, while a hook
 * holds the typed names, checks them and sends the request. After a save the popup appears, and
 * the caller's list is reloaded on the way out through the callback in the route parameters.
 * Several categories can be added in one visit, so the hook keeps its own count against the limit.
 */
import React, {useCallback, useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, View} from 'react-native';

import {AlertPopup} from '@app/components/AlertPopup';
import {ErrorBannerSlot, useErrorBanner} from '@app/components/AlertWrongMessage';
import {GradientButton} from '@app/components/GradientButton';
import {Header} from '@app/components/Header';
import {InputField} from '@app/components/InputField';
import {CATEGORY_NAME_MAX, categoryIdToSend, MAX_CATEGORIES} from '@app/core/wallet';
import {t} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {insertCategory, updateCategory} from '@app/services/MakerApi';
import {useAppSelector} from '@app/state/hooks';
import {selectIsPortrait} from '@app/state/orientation';
import {Images, Colors, Size} from '@app/theme';
import {useMounted} from '@app/screens/shared/useMounted';

import {pageStyles, selectMobile, WALLET_PAGE} from './WalletPage';

const ROUTE = 'AddNewDevice';
const PLACEHOLDER = Colors.textDark;

/** Adds a wallet category, or renames one of the user's own. */
export function AddNewDevice({navigation, route}: ScreenProps<'AddNewDevice'>) {
  const params = route.params;
  // Strictly true: any other value, or none, means a new category.
  const isEdit = params.edit === true;
  const mobile = useAppSelector(selectMobile);
  // Laid out again when the phone turns.
  useAppSelector(selectIsPortrait);
  const banner = useErrorBanner();
  const form = useCategoryForm(params, mobile, banner.show);
  const {arName, setArName, enName, setEnName, saved, popup, setPopup, sending, confirm} = form;

  // The callback comes from the page that opened this one and may be absent, in which case leaving
  // reloads nothing.
  const reloadList = () => (typeof params.onAddCategory === 'function' ? params.onAddCategory() : undefined);

  // Covers the user who closed the popup without OK and leaves by the header: the list is reloaded
  // only if something was saved here.
  const headerBack = () => {
    if (saved) reloadList();
    navigation.goBack();
  };

  const logo = Size.p30;
  return (
    <View testID={ROUTE} style={pageStyles.page}>
      <Header variant="page" testID={ROUTE} isOneLine title={t(isEdit ? 'editCategory' : 'addNewOption')} onBack={headerBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Image source={Images.logoColored} style={{width: logo, height: logo, resizeMode: 'contain'}} />
        <NameField name="nameAr" label={t('optionName')} value={arName} onChanged={setArName} />
        <NameField name="nameEn" label={t('optionNameEn')} value={enName ?? ''} onChanged={setEnName} />
      </ScrollView>
      <View style={styles.bottom}>
        <GradientButton
          testID={`${ROUTE}-confirm`}
          text={t('confirm')}
          wide
          startColor={WALLET_PAGE}
          endColor={WALLET_PAGE}
          disabled={sending}
          style={{width: Size.p90}}
          onPressed={() => void confirm()}
        />
      </View>
      <ErrorBannerSlot banner={banner} zIndex={1000} testID={`${ROUTE}-banner`} />
      {popup ? (
        <AlertPopup
          testID={`${ROUTE}-popup`}
          message={{title: t('alert'), main: t(isEdit ? 'categoryUpdatedSuccessfully' : 'categoryAddedSuccessfully')}}
          button={{
            text: t('ok'),
            // The popup shows only after a save, so the reload needs no check of `saved`.
            onPress: () => {
              setPopup(false);
              reloadList();
              navigation.goBack();
            },
          }}
          close={{onPress: () => setPopup(false)}}
        />
      ) : null}
    </View>
  );
}

/** The names typed for the category and their saving: a new category, or the new names of one being edited. */
function useCategoryForm(
  params: ScreenProps<'AddNewDevice'>['route']['params'],
  mobile: string | undefined,
  show: (message: string) => void,
) {
  const isEdit = params.edit === true;
  const mounted = useMounted();
  // Editing starts from the current names, and a new category from an empty field.
  const [arName, setArName] = useState(isEdit ? (params.categoryName ?? '') : '');
  // Undefined while a new category's English field was never touched: the body leaves it out.
  const [enName, setEnName] = useState<string | undefined>(isEdit ? (params.categoryNameEn ?? '') : undefined);
  // Each add made here counts, so the page never lets the list grow past the limit.
  const [count, setCount] = useState(typeof params.catCount === 'number' ? params.catCount : 0);
  // Stays true once set, even if a later save fails, because the earlier one still has to show in
  // the list.
  const [saved, setSaved] = useState(false);
  const [popup, setPopup] = useState(false);
  const [sending, setSending] = useState(false);
  // Blocks a second tap at once; the `sending` state disables the button only from the next
  // render.
  const sendingRef = useRef(false);

  const confirm = useCallback(async () => {
    if (sendingRef.current) return;
    // Only the Arabic name is required; the English one may be empty.
    if (arName === '') {
      show(t('enterNameOfOption'));
      return;
    }
    // Opened with a count one below MAX_CATEGORIES, the page lets one add through, raises the
    // count and refuses the next. Renaming adds nothing, so it skips the check.
    if (!isEdit && count >= MAX_CATEGORIES) {
      show(t('notAllowedMoreThan5'));
      return;
    }
    // An edit without a usable id stops below, so it can never fall through to the insert and
    // create a second category.
    const categoryId = categoryIdToSend(params.categoryId);
    if (mobile === undefined || (isEdit && categoryId === undefined)) {
      show(t('unableToContactServer'));
      return;
    }
    sendingRef.current = true;
    setSending(true);
    // The repeated id check narrows the type for `updateCategory`. An edit sends '' for an empty
    // English name, while an insert passes undefined when the field was never touched.
    const reply =
      isEdit && categoryId !== undefined
        ? await updateCategory({id: categoryId, userid: mobile, categoryName: arName, nameEn: enName ?? ''})
        : await insertCategory({userid: mobile, categoryName: arName, nameEn: enName});
    sendingRef.current = false;
    // The category may be stored by now, but a closed page has no state to update.
    if (!mounted.current) return;
    setSending(false);
    if (!reply.ok) {
      // Only a 2xx stores the category; the typed names stay for another try.
      console.warn(`wallet: category not saved (status ${reply.status ?? 'none'}, ${reply.problem ?? ''})`);
      show(t('unableToContactServer'));
      return;
    }
    setSaved(true);
    setPopup(true);
    // Clearing the name means that another confirm asks for a new one instead of sending the same
    // category twice.
    setArName('');
    // The English field keeps its "never touched" state: undefined stays undefined, and typed text
    // becomes ''. When editing, the English name stays as typed.
    if (!isEdit) {
      setCount((n) => n + 1);
      setEnName((en) => (en === undefined ? undefined : ''));
    }
  }, [arName, count, enName, isEdit, mobile, mounted, params.categoryId, show]);

  return {arName, setArName, enName, setEnName, saved, popup, setPopup, sending, confirm};
}

type NameFieldProps = {name: string; label: string; value: string; onChanged: (text: string) => void};

/**
 * The label serves as placeholder and as accessibility label, so the field keeps a spoken name
 * once text hides the placeholder. `maxLength` stops typing at the limit, so confirm does not
 * check the length.
 */
function NameField({name, label, value, onChanged}: NameFieldProps) {
  return (
    <InputField
      testID={`${ROUTE}-${name}`}
      field={{accessibilityLabel: label, placeholderTextColor: PLACEHOLDER, maxLength: CATEGORY_NAME_MAX, autoCapitalize: 'characters'}}
      value={value}
      onChanged={onChanged}
      placeHolder={label}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  body: {alignItems: 'center', paddingTop: 30, paddingHorizontal: Size.p5_3},
  field: {width: '100%', marginTop: 24},
  // The dark confirm button stands on a white bar, as on the categories page: on the dark page it would not show.
  bottom: {...pageStyles.bottomBar, paddingVertical: 20, borderTopLeftRadius: 28, borderTopRightRadius: 28},
});
