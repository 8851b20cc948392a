/*
 * Checks how a stored list of toggle keys turns into the profile grid's tiles, and how the
 * editor's switches change that list. The first two groups pass lists straight to the synchronous
 * functions, so each case is plain input and output. The last group goes through the preference
 * store and the mounted hook, where a write must reach the store before the listeners start a new
 * read.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import {
  DEFAULT_KEY_LIST,
  ENABLED_QUICK_ACCESS,
  HOME_STRIP_ITEMS,
  ToggleKey,
  generateQuickAccessItems,
  quickAccessItemsFor,
  toggledKeyList,
  useQuickAccessItems,
  writeEnabledQuickAccess,
} from './quick_access';
import { preferences } from '../platform/preferences';

/**
 * Reduces tiles to their routes, since titles can't tell them apart: the fees and online payment
 * entries share one.
 */
const routes = (items: { routeName: string }[]) => items.map((item) => item.routeName);

/** Once a choice is stored, the FAQ entry alone precedes the keyed ones. */
const fixedHead = ['/SSSPage'];

// The hook test expects the never-edited grid on mount, while the test before it stores a list;
// without this reset the outcome would depend on test order.
beforeEach(() => localStorage.clear());

describe('profile grid list', () => {
  it('shows the FAQ tile and the thirteen default tiles while the choice was never edited', () => {
    const items = quickAccessItemsFor(null);
    expect(routes(items)).toEqual([
      '/SSSPage',
      '/TuitionPrice',
      '/AboutTheMaster',
      '/OrmeloStorePage',
      '/ErasmusRequestPage',
      '/YemekMenusuPage',
      '/CCRPage',
      '/KutuphanePage',
      '/MekanlarPage',
      '/DestekPage',
      '/AnketAnaSayfaPage',
      '/DocumentRequestPage',
      '/OnlineOdemePage',
      '/ServisSaatleriPage',
    ]);
    const payments = items.filter((item) => item.title === 'payments_title');
    expect(routes(payments)).toEqual(['/TuitionPrice', '/OnlineOdemePage']);
  });

  it.each<[string, string[], string[]]>([
    ['an empty stored list', [], []],
    ['only the key without an entry', [ToggleKey.chatBot], []],
    ['shop then shuttle: shown in the grid order', [ToggleKey.ormeloStore, ToggleKey.servisler], ['/ServisSaatleriPage', '/OrmeloStorePage']],
    ['a key stored twice', [ToggleKey.anket, ToggleKey.anket], ['/AnketAnaSayfaPage']],
    ['unknown strings and keys in another case', ['_toggled_ANKET', 'x', ToggleKey.kutuphane], ['/KutuphanePage']],
    [
      'every key',
      [...DEFAULT_KEY_LIST].reverse(),
      [
        '/ServisSaatleriPage',
        '/YemekMenusuPage',
        '/DestekPage',
        '/AnketAnaSayfaPage',
        '/KutuphanePage',
        '/CCRPage',
        '/MekanlarPage',
        '/DocumentRequestPage',
        '/OnlineOdemePage',
        '/ErasmusRequestPage',
        '/OrmeloStorePage',
      ],
    ],
  ])('follows the keys for %s, after the FAQ tile alone', (_case, stored, keyed) => {
    // The result follows the order of the keyed table, not of the input: shop then shuttle becomes
    // a set, and filtering the table meets the shuttle first. All twelve keys give eleven keyed
    // tiles, because the chat key has no entry.
    expect(routes(quickAccessItemsFor(stored))).toEqual([...fixedHead, ...keyed]);
  });

  it('keeps the home strip at settings, FAQ, support and surveys', () => {
    expect(routes([...HOME_STRIP_ITEMS])).toEqual(['/AyarlarPage', '/SSSPage', '/DestekPage', '/AnketAnaSayfaPage']);
  });
});

describe('editor key list', () => {
  // Eleven of the twelve keys, with the chat key last, so switching the cafeteria on again puts it
  // behind the chat key.
  const withoutFood = DEFAULT_KEY_LIST.filter((key) => key !== ToggleKey.yemekhane);

  it.each<[string, readonly string[], string, boolean, string[]]>([
    ['first change ever: cafeteria off', DEFAULT_KEY_LIST, ToggleKey.yemekhane, false, withoutFood],
    ['switched on again: to the end', withoutFood, ToggleKey.yemekhane, true, [...withoutFood, ToggleKey.yemekhane]],
    ['on while already held: no second copy', [ToggleKey.anket], ToggleKey.anket, true, [ToggleKey.anket]],
    ['off while held twice: every copy goes', [ToggleKey.anket, 'x', ToggleKey.anket], ToggleKey.anket, false, ['x']],
    ['a list without the chat key stays without it', [ToggleKey.ccr], ToggleKey.odeme, true, [ToggleKey.ccr, ToggleKey.odeme]],
  ])('%s', (_case, list, key, on, expected) => {
    expect(toggledKeyList(list, key, on)).toEqual(expected);
  });

  it('keeps only the chat key once every switch is off', () => {
    let list: readonly string[] = DEFAULT_KEY_LIST;
    for (const key of DEFAULT_KEY_LIST) if (key !== ToggleKey.chatBot) list = toggledKeyList(list, key, false);
    expect(list).toEqual([ToggleKey.chatBot]);
    // A list holding only the chat key is still an edited choice. Just null brings the thirteen
    // default tiles back, so the grid shrinks to the FAQ tile.
    expect(routes(quickAccessItemsFor(list))).toEqual(fixedHead);
  });
});

describe('stored choice', () => {
  it('gives each run a list of its own, so overlapping runs add no tile twice', async () => {
    await preferences.setStringList(ENABLED_QUICK_ACCESS, [ToggleKey.destek]);
    // Both runs start before either read is awaited, which makes them overlap.
    const [first, second] = await Promise.all([generateQuickAccessItems(), generateQuickAccessItems()]);
    expect(routes(first)).toEqual([...fixedHead, '/DestekPage']);
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
  });

  it('shows a change made in the editor to a grid already on screen', async () => {
    const { result } = renderHook(() => useQuickAccessItems());
    // The hook starts with an empty list, so fourteen tiles (FAQ plus thirteen defaults) prove
    // that the first read is done before the write below.
    await waitFor(() => expect(result.current).toHaveLength(14));

    await act(() => writeEnabledQuickAccess([ToggleKey.chatBot, ToggleKey.servisler]));
    // The write doesn't wait for the reads its listeners start, so the new tiles may arrive after
    // it has resolved.
    await waitFor(() => expect(routes(result.current)).toEqual([...fixedHead, '/ServisSaatleriPage']));
    expect(await preferences.getStringList(ENABLED_QUICK_ACCESS)).toEqual([ToggleKey.chatBot, ToggleKey.servisler]);
  });

  it('keeps the newest read when an older one answers last', async () => {
    // Starts as a no-op so that it can be called at any time; the mocked first read replaces it
    // with its own resolver.
    let answerFirst: (list: string[] | null) => void = () => undefined;
    const read = vi
      .spyOn(preferences, 'getStringList')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce([ToggleKey.anket]);
    // Mounting takes the pending mock as run 1; the write below triggers run 2, which is answered
    // at once.
    const { result } = renderHook(() => useQuickAccessItems());
    await act(() => writeEnabledQuickAccess([ToggleKey.anket]));
    await waitFor(() => expect(routes(result.current)).toEqual([...fixedHead, '/AnketAnaSayfaPage']));

    // Applied, this null would show all fourteen default tiles. Run 1 no longer equals the newest
    // run, 2, so the hook drops it.
    await act(async () => answerFirst(null));
    expect(routes(result.current)).toEqual([...fixedHead, '/AnketAnaSayfaPage']);
    read.mockRestore();
  });
});
