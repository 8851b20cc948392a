import type { RequestFailure } from '../classes/api_results';
import type { CatalogueKey } from '../localization/localization_constants';

/** The catalogue key of the message for each failure kind: the failure view's text, and the toasts of actions. */
export const failureMessageKey: Record<RequestFailure, CatalogueKey> = {
  late: 'error_late',
  refused: 'error_refused',
  server: 'error_server',
  badJson: 'error_bad_answer',
  badShape: 'error_bad_answer',
};
