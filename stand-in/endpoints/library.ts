// The library service: catalogue lists, search, details and each student's account. It checks
// the library password and that the library user is the signed-in student.
import { catalogue, libraryPassword, loansByTc, newArrivals, titleById, type LibraryTitle, type Loan } from '../data/library.ts';
import { studentByCredentials } from './accounts.ts';
import { field, integerField, textField } from './body.ts';
import type { EndpointHandler, EndpointMap } from './types.ts';
import type { SessionContext } from '../session.ts';
import type { Student } from '../data/students.ts';

/**
 * Serves catalogue and loan data to a student who is also the library user. Each handler in the
 * map is built by signedIn, which runs libraryStudent first and hands the body and the student to
 * the wrapped function, so those functions hold no checks of their own. Catalogue rows are shaped
 * by catalogueRecord and loans by loanRecord, which looks up the title through titleById.
 */
const refused = { Success: false, Message: 'Kütüphane kullanıcısı doğrulanamadı.' };
const maxResults = 500;

/**
 * Three conditions must hold together: valid credentials, the library password, and a library user
 * id equal to the student's tc. The caller gets undefined for each failure and so cannot tell
 * which one it was.
 */
function libraryStudent(body: unknown, ctx: SessionContext): Student | undefined {
  const student = studentByCredentials(body, ctx);
  if (student === undefined || textField(body, 'LibPassword') !== libraryPassword || textField(body, 'LibUserId') !== student.tc) return undefined;
  return student;
}

/**
 * Wrapping happens when the module loads, but the check runs on each request. The wrapped function
 * does not receive ctx, so one that needs session state would need this signature extended.
 */
function signedIn(answer: (body: unknown, student: Student) => unknown): EndpointHandler {
  return (body, ctx) => {
    const student = libraryStudent(body, ctx);
    return student === undefined ? refused : answer(body, student);
  };
}

function catalogueRecord(title: LibraryTitle) {
  return {
    TitleID: title.TitleID,
    PhotoUrl: title.PhotoUrl,
    Title: title.Title,
    Author: title.Author,
    MaterialType: title.MaterialType,
    ExistInRavik: title.ExistInRavik,
    ExistInMorsa: title.ExistInMorsa,
    CallNumber: title.CallNumber,
    TotalCopiesAvailable: title.TotalCopiesAvailable,
  };
}

/**
 * A loan whose title is not in the catalogue still produces a row, with blank texts and its own
 * TitleID and dates. "Amount" appears only on loans that carry one.
 */
function loanRecord(loan: Loan) {
  const title = titleById.get(loan.titleId);
  return {
    PhotoUrl: title?.PhotoUrl ?? '',
    Title: title?.Title ?? '',
    Author: title?.Author ?? '',
    TitleID: loan.titleId,
    CheckoutDateStr: loan.checkout,
    DueDateStr: loan.due,
    ...(loan.amount === undefined ? {} : { Amount: loan.amount }),
  };
}

/**
 * The Turkish locale maps "I" to "ı" and "İ" to "i", which plain lower-casing does not. Query and
 * field must both go through this function, or equal words would stop matching.
 */
const lower = (text: string) => text.toLocaleLowerCase('tr-TR');
/**
 * The position is the request's "SearchType": 0 title, 1 author, 2 subject, 3 ISBN. Reordering the
 * entries changes what existing requests search.
 */
const searchedField: ReadonlyArray<(title: LibraryTitle) => string> = [
  (title) => title.Title,
  (title) => title.Author,
  (title) => title.Subject,
  (title) => title.ISBN,
];

/** Titles whose field (by "SearchType") holds the query, ignoring case and the blanks around it. */
export function searchCatalogue(query: string, type: number): LibraryTitle[] {
  const wanted = lower(query.trim());
  const fieldOf = searchedField[type];
  // Every text contains the empty string, so a blank query would otherwise return the first 500
  // titles. A type outside 0 to 3 finds no field and also ends here.
  if (wanted === '' || fieldOf === undefined) return [];
  // The limit is applied after filtering, so the rows are the first matches in catalogue order.
  return catalogue.filter((title) => lower(fieldOf(title)).includes(wanted)).slice(0, maxResults);
}

/**
 * One handler serves two endpoints below, so both return the same first 12 new arrivals, with id
 * and title only.
 */
const homeList = signedIn(() => newArrivals.slice(0, 12).map((title) => ({ TitleID: title.TitleID, Title: title.Title })));

export const libraryEndpoints: EndpointMap = {
  LibraryOrmeloYayinlari: homeList,
  LibraryPopulerKitaplar: homeList,
  LibraryYeniGelenler: signedIn(() =>
    newArrivals.map((title) => ({ PhotoUrl: title.PhotoUrl, Title: title.Title, Author: title.Author, TitleID: title.TitleID })),
  ),
  SearchTitle: signedIn((body) => {
    if (textField(body, 'SearchTab') !== 'Katalog') return [];
    // A missing "SearchType" becomes -1, which has no searched field, so the result is empty
    // instead of falling back to titles.
    return searchCatalogue(textField(body, 'SearchQuery') ?? '', integerField(body, 'SearchType') ?? -1).map(catalogueRecord);
  }),
  BookDetails: signedIn((body) => {
    const title = titleById.get(textField(body, 'TitleID') ?? '');
    if (title === undefined) return {};
    return {
      ...catalogueRecord(title),
      Summary: title.Summary,
      ISBN: title.ISBN,
      PublisherName: title.PublisherName,
      PhysicalDescription: title.PhysicalDescription,
      PageNumber: title.PageNumber,
    };
  }),
  LookupPatronInfoREST: signedIn((_, student) => (loansByTc.get(student.tc) ?? []).map(loanRecord)),
  UnpaidFeesREST: signedIn((_, student) =>
    (loansByTc.get(student.tc) ?? []).filter((loan) => loan.amount !== undefined).map(loanRecord),
  ),
  LikedDetails: signedIn((body) => {
    const ids = field(body, 'FavTitleIDs');
    if (!Array.isArray(ids)) return [];
    // Each id gives one row or none: entries that are not text and unknown ids vanish, while order
    // and repeats are kept. Two known ids around an unknown one give two rows.
    return ids.flatMap((id) => {
      const title = typeof id === 'string' ? titleById.get(id) : undefined;
      return title === undefined ? [] : [catalogueRecord(title)];
    });
  }),
};
