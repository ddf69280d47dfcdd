import { getCrashlytics, log, recordError, setAttribute, setUserId } from '@react-native-firebase/crashlytics';

export const crash = {
  setAttribute(name: string, value: string) {
    void setAttribute(getCrashlytics(), name, value);
  },
  setUserId(value: string) {
    void setUserId(getCrashlytics(), value);
  },
  log(value: string) {
    log(getCrashlytics(), value);
  },
  recordError(error: Error) {
    recordError(getCrashlytics(), error);
  },
};
