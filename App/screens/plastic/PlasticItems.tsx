import React, {useRef, useState} from 'react';

import {AlertPopup} from '@app/components/AlertPopup';
import {useSurveyOpener} from '@app/screens/shared/useSurveyHandOver';
import {t, type TranslationKey} from '@app/i18n';
import {type ScreenProps} from '@app/navigation/types';
import {TypePicker} from '@app/screens/shared/conformityPages';
import {recordsOf} from '@app/screens/shared/objects';
import {isDefiniteAnswer, useReplyWatch} from '@app/screens/shared/replies';
import {SurveyModal} from '@app/screens/shared/SurveyModal';
import {type ProductType} from '@app/screens/shared/TypePicker';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';
import {checkPlasticTypesRequest} from '@app/state/plasticRedux';
import {useTurnsWhileOpen} from '@app/screens/shared/useDetailOrientation';
import {Colors} from '@app/theme';

/** The licensed product types; a type opens the first page of its licensed products. */
export function PlasticItems({navigation}: ScreenProps<'PlasticItems'>) {
  const dispatch = useAppDispatch();
  const types = useAppSelector((s) => s.plasticRedux.products);
  const typeProduct = useAppSelector((s) => s.plasticRedux.typeProduct);
  const failures = useAppSelector((s) => s.plasticRedux.failures.checkPlasticTypes);
  const failed = useAppSelector((s) => s.plasticRedux.lastFailures.checkPlasticTypes);
  const survey = useSurveyOpener();
  const [showLoader, setShowLoader] = useState(false);
  const [message, setMessage] = useState<TranslationKey | undefined>(undefined);
  const waiting = useRef(false);
  const claim = () => {
    const was = waiting.current;
    waiting.current = false;
    if (was) setShowLoader(false);
    return was;
  };

  useReplyWatch(typeProduct, failures, {
    onValue: (list) => {
      if (claim()) navigation.navigate('PlasticList', {products: recordsOf(list), fromFilterPage: true, showSurvey: survey.showSurvey});
    },
    // A definite answer: no information; no answer at all: the server was not reached.
    onFailure: () => claim() && setMessage(isDefiniteAnswer(failed) ? 'noInfoForThisProduct' : 'unableToReachServer'),
  });

  const pick = (type: ProductType) => {
    waiting.current = true;
    setShowLoader(true);
    dispatch(checkPlasticTypesRequest(type.id as string | number));
  };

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
          title={t('alert')}
          mainMessage={t(message)}
          buttonText={t('accept')}
          buttonPres={() => setMessage(undefined)}
          onClosePress={() => setMessage(undefined)}
        />
      ) : null}
      <SurveyModal visible={survey.visible} onDismiss={survey.onDismiss} />
    </TypePicker>
  );
}
