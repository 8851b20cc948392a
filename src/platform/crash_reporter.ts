import { isNative, phoneServices } from './environment';

export interface CrashReporter {
  recordError(error: unknown, fatal?: boolean): void;
}

/** Phones: Firebase Crashlytics, whose code loads with the first report. Reporting never throws. */
const phoneCrashReporter: CrashReporter = {
  recordError(error, fatal = false) {
    phoneServices()
      .then(({ sendCrashReport }) => sendCrashReport(error, fatal))
      .catch((reportError: unknown) => console.debug('crash report not sent', reportError));
  },
};

export type RecordedError = { error: unknown; fatal: boolean };

/** Browser and tests: records each error with its fatal flag. */
export const crashReporterStandIn = {
  errors: [] as RecordedError[],
  recordError: (error: unknown, fatal = false) => void crashReporterStandIn.errors.push({ error, fatal }),
};

export const crashReporter: CrashReporter = isNative ? phoneCrashReporter : crashReporterStandIn;
