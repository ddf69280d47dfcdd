import { probe } from '../probe';

// Web stand-in of crash reporting: reports are kept where tests can read them.
export const crash = {
  setAttribute(name: string, value: string) {
    probe.crash.push({ type: 'attribute', name, value });
  },
  setUserId(value: string) {
    probe.crash.push({ type: 'userId', value });
  },
  log(value: string) {
    probe.crash.push({ type: 'log', value });
  },
  recordError(error: Error) {
    probe.crash.push({ type: 'error', value: error.message });
  },
};
