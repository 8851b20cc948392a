/*
 * Collects a search text and a catalogue field, then opens a results page with both. The button
 * and the Enter key take the same path, the form's submit event, so there is one place where a
 * search starts. This page sends no request itself; the values travel as props to the results
 * page, which does the fetching.
 */
import { useEffect, useRef, useState } from 'react';
import { useLanguage } from '../localization/localization_constants';
import { useNavigator } from '../navigation/navigator';
import { VNPicture } from '../vn_classes/picture';
import { KutuphaneAramaSonucPage } from './kutuphane_arama_sonuc_page';
import { LibraryFrame } from './library_parts';

/** A field of the catalogue to search in; the id is sent as "SearchType". */
export interface SearchFilter {
  /**
   * Serves as the option's value in the form as well, so ids must be unique within the list.
   */
  id: number;
  label: string;
}

/**
 * The order here is the order in the drop-down.
 */
export const searchFilters: readonly SearchFilter[] = [
  { id: 0, label: 'Başlık' },
  { id: 1, label: 'Yazar Adı' },
  { id: 2, label: 'Konu' },
  { id: 3, label: 'ISBN' },
];

/** The search form; each search pushes a new results page and the form keeps its text and choice. */
export function KutuphaneAramaPage() {
  const { t } = useLanguage();
  const navigator = useNavigator();
  const [query, setQuery] = useState('');
  // Starts at 0, the first filter. A select reports its value as a string, so the change handler
  // converts "2" back to 2 to keep this state a number.
  const [filterId, setFilterId] = useState(0);
  const field = useRef<HTMLInputElement>(null);
  // The query field takes the focus once the page is drawn.
  useEffect(() => {
    // Waits for the next animation frame; the optional call covers a field that is no longer
    // mounted by then.
    const frame = requestAnimationFrame(() => field.current?.focus());
    // Leaving the page before that frame cancels the pending focus.
    return () => cancelAnimationFrame(frame);
  }, []);
  // Takes the text exactly as typed, without trimming; an empty text opens a results page too.
  const search = () => navigator.push(<KutuphaneAramaSonucPage searchTab="Katalog" searchType={filterId} searchQuery={query} />);
  return (
    <LibraryFrame testId="library-search-page">
      <form
        className="library-search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the whole app.
          event.preventDefault();
          search();
        }}
      >
        <label className="library-search__heading" htmlFor="library-search-in">
          {t('search_in')}
        </label>
        <select
          id="library-search-in"
          className="library-search__filter"
          value={filterId}
          onChange={(event) => setFilterId(Number(event.target.value))}
        >
          {searchFilters.map((filter) => (
            <option key={filter.id} value={filter.id}>
              {filter.label}
            </option>
          ))}
        </select>
        <label className="library-search__heading" htmlFor="library-search-term">
          {t('search_term')}
        </label>
        <span className="library-search__term">
          <VNPicture name="search-2.svg" className="library-search__icon" />
          <input
            id="library-search-term"
            type="search"
            enterKeyHint="search"
            ref={field}
            autoComplete="off"
            placeholder={t('search_title')}
            value={query}
            onChange={(event) => setQuery(event.target.value)}
          />
        </span>
        <button type="submit" className="library-search__button" data-testid="library-search-button">
          {t('search_title')}
        </button>
      </form>
    </LibraryFrame>
  );
}
