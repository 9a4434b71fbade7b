import {useErrorBanner} from '@app/components/AlertWrongMessage';
import {type ImportRequest} from '@app/core/vehicleServices';
import {type AppNavigationProp, type ImportWizardParams} from '@app/navigation/types';
import {useAppDispatch, useAppSelector} from '@app/state/hooks';

import {useCancelRequest} from './ImportWizardPage';

type Step = 1 | 2 | 3;

/**
 * What every step of the wizard starts from: whether it changes a stored request (and which),
 * the draft so far, its banner, and the close button's question.
 */
export function useWizardStep(navigation: Pick<AppNavigationProp, 'pop'>, params: ImportWizardParams | undefined, step: Step) {
  const edit = params?.edit === true;
  const data: ImportRequest | undefined = params?.data;
  const dispatch = useAppDispatch();
  const draft = useAppSelector((s) => s.vehicle.requestValues);
  const banner = useErrorBanner();
  const cancel = useCancelRequest(navigation, step, `RequestStep${step}`);
  return {edit, data, dispatch, draft, banner, cancel};
}
