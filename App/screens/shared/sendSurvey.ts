import {type SurveyResult} from '@app/core/survey';
import {insertSurveyResult} from '@app/services/MakerApi';

export type SurveySendResult = 'sent' | 'failed';

/** The survey counts as sent only when the service accepted it with a 2xx reply. */
export async function sendSurvey(body: SurveyResult, token?: string): Promise<SurveySendResult> {
  try {
    const reply = await insertSurveyResult(body, token ? {token} : undefined);
    if (!reply.ok) {
      console.warn('survey: not accepted', reply.status ?? reply.problem);
      return 'failed';
    }
    return 'sent';
  } catch (e) {
    console.warn('survey: send failed', String(e));
    return 'failed';
  }
}
