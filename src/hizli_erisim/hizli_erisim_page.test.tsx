/*
 * Drives the quick-access switches as a user would and compares them with the list in the
 * preferences. Reads and writes are asynchronous, so the cases wait for the stored list or the
 * switches to settle before checking. Opening the list a second time shows what was really stored,
 * not what the first one held in memory.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HizliErisimList } from './hizli_erisim_page';
import { DEFAULT_KEY_LIST, ENABLED_QUICK_ACCESS, ToggleKey } from './quick_access';
import { preferences } from '../platform/preferences';

const switchOf = (key: string) => screen.getAllByRole('switch').find((s) => s.dataset.key === key) as HTMLInputElement;
/**
 * Gives the keys in the order of the rows on screen, which can differ from the stored order.
 */
const checkedKeys = () =>
  screen
    .getAllByRole('switch')
    .filter((s) => (s as HTMLInputElement).checked)
    .map((s) => s.dataset.key);
const stored = () => preferences.getStringList(ENABLED_QUICK_ACCESS);

// Without this, a list stored by one case would be read by the next, and "never edited" could not
// be tested.
beforeEach(() => localStorage.clear());

describe('quick-access editor', () => {
  it('shows every switch on while never edited, and the first change stores the default keys less one', async () => {
    render(<HizliErisimList />);
    // The rows are there before the read ends, but switched off and disabled, so the checked keys
    // need the wait below.
    expect(screen.getAllByRole('switch')).toHaveLength(11);
    await waitFor(() => expect(checkedKeys()).toHaveLength(11));

    fireEvent.click(switchOf(ToggleKey.yemekhane));
    await waitFor(async () => expect(await stored()).toEqual(DEFAULT_KEY_LIST.filter((k) => k !== ToggleKey.yemekhane)));
    expect(switchOf(ToggleKey.yemekhane).checked).toBe(false);

    // Switching a key on again appends it, so it ends up last and not in its default place.
    fireEvent.click(switchOf(ToggleKey.yemekhane));
    await waitFor(async () => expect((await stored())?.at(-1)).toBe(ToggleKey.yemekhane));
    expect(switchOf(ToggleKey.yemekhane).checked).toBe(true);
  });

  it('stores both of two quick changes and shows them again on the next opening', async () => {
    // "legacy" has no row here, yet it must survive every write.
    await preferences.setStringList(ENABLED_QUICK_ACCESS, ['legacy', ToggleKey.ccr]);
    const first = render(<HizliErisimList />);
    await waitFor(() => expect(checkedKeys()).toEqual([ToggleKey.ccr]));

    // No wait between the clicks: the second must build on the first. The list goes from legacy,
    // ccr to legacy, ccr, anket and then to legacy, anket.
    fireEvent.click(switchOf(ToggleKey.anket));
    fireEvent.click(switchOf(ToggleKey.ccr));
    await waitFor(async () => expect(await stored()).toEqual(['legacy', ToggleKey.anket]));
    first.unmount();

    render(<HizliErisimList />);
    await waitFor(() => expect(checkedKeys()).toEqual([ToggleKey.anket]));
  });

  it('takes no change before the stored choice is read, so no key is added twice', async () => {
    await preferences.setStringList(ENABLED_QUICK_ACCESS, [ToggleKey.destek]);
    let answer: (list: string[] | null) => void = () => undefined;
    // Holds back just the first read until answer is called; later reads, such as the one in
    // stored(), reach the real preferences.
    const read = vi.spyOn(preferences, 'getStringList').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    render(<HizliErisimList />);
    expect(switchOf(ToggleKey.destek)).toBeDisabled();
    // The switch is disabled, so this click must change nothing, neither now nor once the read is
    // answered.
    fireEvent.click(switchOf(ToggleKey.destek));

    answer([ToggleKey.destek]);
    await waitFor(() => expect(switchOf(ToggleKey.destek)).toBeEnabled());
    expect(checkedKeys()).toEqual([ToggleKey.destek]);
    expect(await stored()).toEqual([ToggleKey.destek]);
    read.mockRestore();
  });

  it('switches off a key stored twice for good', async () => {
    // Switching off must remove both copies; if one were left, the switch would be on again at the
    // next opening.
    await preferences.setStringList(ENABLED_QUICK_ACCESS, [ToggleKey.odeme, ToggleKey.chatBot, ToggleKey.odeme]);
    const first = render(<HizliErisimList />);
    await waitFor(() => expect(checkedKeys()).toEqual([ToggleKey.odeme]));
    fireEvent.click(switchOf(ToggleKey.odeme));
    await waitFor(async () => expect(await stored()).toEqual([ToggleKey.chatBot]));
    first.unmount();

    render(<HizliErisimList />);
    // An empty set of checked keys also describes the time before the read, so the check counts
    // only after a switch is enabled.
    await waitFor(() => expect(screen.getAllByRole('switch')[0]).toBeEnabled());
    expect(checkedKeys()).toEqual([]);
  });
});
