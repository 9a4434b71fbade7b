/*
 * Shows the product types held in the store and turns a pick into a request whose answer also
 * comes back through the store. A pick raises the loader and dispatches; `useOwnRequest` watches
 * the reply and the failures and calls one of two callbacks. Success navigates to the list,
 * failure sets a message that draws the popup, and both take the loader down.
 */
import React, {useState} from 'react';

import {AlertPopup} from '@app/components/AlertPopup';
import {useSurveyOpener} from '@app/screens/shared/useSurveyHandOver';
import {t, type TranslationKey} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {TypePicker} from '@app/screens/shared/statusPages';
import {recordsOf} from '@app/screens/shared/objects';
import {isDefiniteAnswer} from '@app/screens/shared/replies';
import {SurveyModal} from '@app/screens/shared/SurveyModal';
import {useOwnRequest} from '@app/screens/shared/useOwnRequest';
import {type ProductType} from '@app/screens/shared/TypePicker';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {checkPlasticTypesRequest} from '@app/state/plastic';
import {useTurnsWhileOpen} from '@app/screens/shared/useDetailOrientation';
import {Colors} from '@app/theme';

/** The licensed product types; a type opens the first page of its licensed products. */
export function PlasticItems({navigation}: ScreenProps<'PlasticItems'>) {
  const dispatch = useAppDispatch();
  const types = useAppSelector((s) => s.plasticRedux.products);
  const typeProduct = useAppSelector((s) => s.plasticRedux.typeProduct);
  // Two fields describe a failure: this one is watched by `useOwnRequest`, while the last failure
  // below only decides which message is shown.
  const failures = useAppSelector((s) => s.plasticRedux.failures.checkPlasticTypes);
  const failed = useAppSelector((s) => s.plasticRedux.lastFailures.checkPlasticTypes);
  const survey = useSurveyOpener();
  const [showLoader, setShowLoader] = useState(false);
  // A translation key, not finished text, so it is translated when the popup is drawn; undefined
  // means no popup.
  const [message, setMessage] = useState<TranslationKey | undefined>(undefined);
  const request = useOwnRequest({
    reply: typeProduct,
    failures,
    onValue: (list) => {
      setShowLoader(false);
      // `fromFilterPage` makes the list add 10 to the survey chance and leave the portrait lock
      // alone on the way back.
      navigation.navigate('PlasticList', {products: recordsOf(list), fromFilterPage: true, showSurvey: survey.showSurvey});
    },
    // A definite answer: no information; no answer at all: the server was not reached.
    onFailure: () => {
      setShowLoader(false);
      // A 404 gives `noInfoForThisProduct`; a 500 counts as not reached, although something did
      // answer.
      setMessage(isDefiniteAnswer(failed) ? 'noInfoForThisProduct' : 'unableToReachServer');
    },
  });

  const pick = (type: ProductType) =>
    request.send(() => {
      setShowLoader(true);
      // The cast only satisfies the compiler; the id is not checked or converted at run time.
      dispatch(checkPlasticTypesRequest(type.id as string | number));
    });

  const close = useTurnsWhileOpen(navigation);

  return (
    <TypePicker
      testID="PlasticItems"
      loadingTestID="plasticItemsLoading"
      title={t('licensedProducts')}
      types={recordsOf<ProductType>(types)}
      onPick={pick}
      onClose={close}
      loading={showLoader}
      pageColour={Colors.clear}
    >
      {message ? (
        <AlertPopup
          testID="plasticItemsPopup"
          message={{title: t('alert'), main: t(message)}}
          button={{text: t('accept'), onPress: () => setMessage(undefined)}}
          close={{onPress: () => setMessage(undefined)}}
        />
      ) : null}
      <SurveyModal visible={survey.visible} onDismiss={survey.onDismiss} />
    </TypePicker>
  );
}
