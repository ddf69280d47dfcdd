import { getCrashlytics, log, recordError, setAttribute, setUserId } from '@react-native-firebase/crashlytics';

// A report that cannot be made (the crash service not set up, say) is dropped: reporting never
// stops what reported.
function safely(send: () => unknown): void {
  try {
    const sent = send();
    if (sent instanceof Promise) sent.catch(() => undefined);
  } catch {
    // nothing to report to
  }
}

export const crash = {
  setAttribute(name: string, value: string) {
    safely(() => setAttribute(getCrashlytics(), name, value));
  },
  setUserId(value: string) {
    safely(() => setUserId(getCrashlytics(), value));
  },
  log(value: string) {
    safely(() => log(getCrashlytics(), value));
  },
  recordError(error: Error) {
    safely(() => recordError(getCrashlytics(), error));
  },
};
