import { isNative } from './environment';

export interface CrashReporter {
  recordError(error: unknown, fatal?: boolean): void;
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  try {
    return typeof error === 'string' ? error : JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * Firebase Crashlytics on phones. The plugin records non-fatal reports only, so a fatal
 * error goes up as a report marked with the key "fatal". Reporting never throws.
 */
const nativeCrashReporter: CrashReporter = {
  recordError(error, fatal = false) {
    import('@capacitor-firebase/crashlytics')
      .then(({ FirebaseCrashlytics }) =>
        FirebaseCrashlytics.recordException({
          message: describe(error),
          keysAndValues: [{ key: 'fatal', value: fatal, type: 'boolean' }],
        }),
      )
      .catch((reportError: unknown) => console.debug('crash report not sent', reportError));
  },
};

export type RecordedError = { error: unknown; fatal: boolean };

/** Browser and tests: records each error with its fatal flag. */
export const crashReporterStandIn = {
  errors: [] as RecordedError[],
  recordError: (error: unknown, fatal = false) => void crashReporterStandIn.errors.push({ error, fatal }),
};

export const crashReporter: CrashReporter = isNative ? nativeCrashReporter : crashReporterStandIn;
