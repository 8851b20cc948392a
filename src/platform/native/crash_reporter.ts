import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';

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
 * error goes up as a report marked with the key "fatal".
 */
export async function sendCrashReport(error: unknown, fatal: boolean): Promise<void> {
  await FirebaseCrashlytics.recordException({
    message: describe(error),
    keysAndValues: [{ key: 'fatal', value: fatal, type: 'boolean' }],
  });
}
