import { post, type Endpoint } from '../classes/endpoint';
import { getTranslated } from '../localization/localization_constants';
import { toast } from '../platform/toast';
import { failureMessageKey } from '../requests/failure_view';
import { holdOverlay } from '../requests/use_page_request';

/** A short toast at the bottom, white on black. */
export function showProjectToast(text: string | undefined): void {
  toast.show({ text: text ?? '', background: '#000000', color: '#FFFFFF', fontSize: 16, position: 'bottom', durationMs: 2000 });
}

/**
 * Posts one action under the overlay. It counts as done only when the backend answered in
 * time; otherwise a toast says why it could not be confirmed (unless the page has left).
 */
export async function sendAction<Args>(endpoint: Endpoint<Args, unknown>, args: Args, stillShown: () => boolean): Promise<boolean> {
  const release = holdOverlay();
  try {
    const outcome = await post(endpoint, args);
    if (!outcome.ok && stillShown()) showProjectToast(getTranslated(failureMessageKey[outcome.failure]));
    return outcome.ok;
  } finally {
    release();
  }
}
