import { useEffect, useState } from 'react';
import { snackBar } from '../platform/toast';
import { useLanguage } from '../localization/localization_constants';
import { failureMessageKey } from './failure_view';
import type { RequestState } from './use_page_request';

/**
 * For a page that asks again when the language changes: while the new request runs, and
 * when it fails, the last answer stays shown (a failure then says so in a snack bar)
 * instead of an empty list. Before the first answer it is the request's own state.
 */
export function useKeptValue<T>(state: RequestState<T>): RequestState<T> {
  const { t } = useLanguage();
  const [kept, setKept] = useState<{ value: T } | null>(null);
  if (state.status === 'ok' && kept?.value !== state.value) setKept({ value: state.value });
  const failure = state.status === 'failed' ? state.failure : null;
  const hasKept = kept !== null;
  useEffect(() => {
    if (failure !== null && hasKept) snackBar.show(t(failureMessageKey[failure]) ?? '');
    // Each failed request is told once: between two requests the state passes through loading.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failure]);
  if (state.status === 'ok') return state;
  if (kept !== null) return { status: 'ok', value: kept.value };
  return state;
}
