import { classify, failureSummary as requestFailureSummary, RequestFailure } from '../../api/failure';
import { crash } from '../../platform/crash/crash';
import { useAuth } from '../../store/useAuth';

// Crash reports of the registration completion. A report names the step, the kind of failure
// and the request (method, path, status), never the server's text nor the phone number: both
// may carry the owner's personal data.

export const FEATURE = 'Register Phase 2';

/** What went wrong, without any text the server or the owner wrote. */
export function failureSummary(error: unknown): string {
  if (error instanceof Error && !(error instanceof RequestFailure) && error.message === MISSING_NAME) return MISSING_NAME;
  return requestFailureSummary(error);
}

/** A creation reply without the record's name. */
export const MISSING_NAME = 'ID not found';

/** Reports a failed step of the flow; the owner is named by the record id, not by the phone. */
export function reportStep(step: string, error: unknown): void {
  const profile = useAuth.getState().profile;
  if (profile.name) crash.setUserId(profile.id ?? '');
  crash.setAttribute('feature', FEATURE);
  const line = `App Error ${step}. ${failureSummary(error)}`;
  crash.log(line);
  crash.recordError(new Error(`recordError: ${line}`));
}

/** The toast of a failed request: the network's own text when no answer came. */
export function requestToast(error: unknown): string {
  const { kind } = classify(error);
  return kind === 'cannot-connect' || kind === 'timeout' ? 'Jaringan terganggu, mohon mencoba lagi nanti' : 'Sorry, an error occured, try again later';
}
