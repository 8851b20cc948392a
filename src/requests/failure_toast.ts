import type { RequestFailure } from '../classes/api_results';
import type { CatalogueKey } from '../localization/localization_constants';
import { showAccountToast } from '../ayarlar/account_toast';
import { failureMessageKey } from './failure_messages';

/** Tells the student that an action's request gave no usable answer, in the red toast, long enough to be read. */
export function showFailureToast(t: (key: CatalogueKey) => string | undefined, failure: RequestFailure): void {
  showAccountToast(t(failureMessageKey[failure]), 'error', 3000);
}
