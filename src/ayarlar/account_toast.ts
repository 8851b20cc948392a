import type { RequestFailure } from '../classes/api_results';
import type { CatalogueKey } from '../localization/localization_constants';
import { toast } from '../platform/toast';
import { failureMessageKey } from '../requests/failure_messages';
import { cssColor, Generics } from '../vn_classes/generic_classes/generics';

const errorRed = 0xfff44336;

/** The short bottom toast of the account pages: blue for news, red for a refusal. */
export function showAccountToast(text: string | undefined, kind: 'info' | 'error', durationMs = 1000): void {
  toast.show({
    text: text ?? '',
    background: cssColor(kind === 'info' ? Generics.ormeloMavi : errorRed),
    color: '#FFFFFF',
    fontSize: 16,
    position: 'bottom',
    durationMs,
  });
}

/** Tells the student that a request gave no usable answer; long enough to be read. */
export function showFailureToast(t: (key: CatalogueKey) => string | undefined, failure: RequestFailure): void {
  showAccountToast(t(failureMessageKey[failure]), 'error', 3000);
}
