// The library's requests: one body in a fixed key order (the page's own keys, then the library
// sign-in and the credentials) and the eight endpoints with the keys their pages read.
import { defineEndpoint, requestLanguageId } from '../classes/endpoint';
import type { JsonBody } from '../classes/api_results';
import { eachRecord, list, optLine, optScalar, optShown, readFields, record, ShapeError, type FieldValues, type JsonRecord } from '../classes/decode';
import { UserModel } from '../vn_classes/user_model';
import { feeTotalText } from './fee_total';

/**
 * The library request body. `homeLanguage`: the library home's three requests send Arabic and
 * French as English; every other library request sends the language id as stored.
 */
export function libraryBody(pageKeys: JsonBody, homeLanguage = false): JsonBody {
  return {
    ...pageKeys,
    LibUserId: UserModel.TC,
    LibPassword: UserModel.LibraryPassword,
    VantelUsername: UserModel.Username,
    VantelPassword: UserModel.Password,
    VantelLanguageId: requestLanguageId(homeLanguage),
  };
}

export interface NewArrival {
  PhotoUrl: string;
  Title: string;
  Author: string;
  TitleID: string;
}

export interface CatalogueRecord extends NewArrival {
  MaterialType: string | null;
  ExistInRavik: boolean;
  ExistInMorsa: boolean;
  CallNumber: string;
  TotalCopiesAvailable: string;
}

export interface BookDetailsRecord extends CatalogueRecord {
  Summary: string;
  ISBN: string;
  PublisherName: string;
  /** Any scalar of the answer, in its text form; "" when absent. */
  PhysicalDescription: string;
  PageNumber: string;
}

export interface LoanRecord extends Omit<NewArrival, 'TitleID'> {
  /** null: the record names no title, so its card can be neither liked nor opened. */
  TitleID: string | null;
  CheckoutDateStr: string;
  DueDateStr: string;
}

export interface FeeRecord extends LoanRecord {
  /** The estimated fee as sent, such as "12.50 TRY"; null when absent or unreadable. */
  Amount: string | null;
}

/** A title's id; a catalogue record without one cannot be liked or opened, so it is left out. */
function titleId(r: JsonRecord): string | null {
  const id = optLine(r, 'TitleID');
  return id === null || id === '' ? null : id;
}

function titleFields(r: JsonRecord, id: string): NewArrival {
  return { TitleID: id, PhotoUrl: optShown(r, 'PhotoUrl') ?? '', Title: optLine(r, 'Title') ?? '', Author: optLine(r, 'Author') ?? '' };
}

function catalogueFields(r: JsonRecord, id: string): CatalogueRecord {
  return {
    ...titleFields(r, id),
    MaterialType: optLine(r, 'MaterialType'),
    // Only JSON true counts as held.
    ExistInRavik: r.ExistInRavik === true,
    ExistInMorsa: r.ExistInMorsa === true,
    CallNumber: optLine(r, 'CallNumber') ?? '',
    TotalCopiesAvailable: optLine(r, 'TotalCopiesAvailable') ?? '',
  };
}

function readNewArrival(r: JsonRecord): NewArrival | null {
  const id = titleId(r);
  return id === null ? null : titleFields(r, id);
}

function readCatalogue(r: JsonRecord): CatalogueRecord | null {
  const id = titleId(r);
  return id === null ? null : catalogueFields(r, id);
}

/** What a loan card draws or acts on. */
const loanFields = {
  TitleID: titleId,
  PhotoUrl: optShown,
  Title: optLine,
  Author: optLine,
  CheckoutDateStr: optLine,
  DueDateStr: optLine,
} as const;

function loanRecord(values: FieldValues<typeof loanFields>): LoanRecord {
  return {
    TitleID: values.TitleID,
    PhotoUrl: values.PhotoUrl ?? '',
    Title: values.Title ?? '',
    Author: values.Author ?? '',
    CheckoutDateStr: values.CheckoutDateStr ?? '',
    DueDateStr: values.DueDateStr ?? '',
  };
}

/** A loan has its card whenever it holds something the card shows, also without a title id. */
function readLoan(r: JsonRecord): LoanRecord | null {
  const values = readFields(r, loanFields);
  return values === null ? null : loanRecord(values);
}

/** Any "Amount" at all: a fee's money is never left out, and one that does not read leaves the total unreadable. */
const anyAmount = (r: JsonRecord): unknown => r.Amount ?? null;

/** A fee has its card whenever it holds something the card shows or an amount. */
function readFee(r: JsonRecord): FeeRecord | null {
  const values = readFields(r, { ...loanFields, Amount: anyAmount });
  return values === null ? null : { ...loanRecord(values), Amount: optLine(r, 'Amount') };
}

/** A scalar in its text form; objects and lists are not shown. */
function scalarText(r: JsonRecord, key: string): string {
  const value = optScalar(r, key);
  return value === null ? '' : String(value);
}

const catalogueList = (what: string) => (raw: unknown) => eachRecord(list(raw), readCatalogue, what);

/** A home list whose content is not shown: only its being a list counts. */
const unusedList = (raw: unknown): number => list(raw).length;

export const publicationsEndpoint = defineEndpoint({
  name: 'LibraryOrmeloYayinlari',
  body: () => libraryBody({}, true),
  decode: unusedList,
});

export const newArrivalsEndpoint = defineEndpoint({
  name: 'LibraryYeniGelenler',
  body: () => libraryBody({}, true),
  decode: (raw: unknown) => eachRecord(list(raw), readNewArrival, 'LibraryYeniGelenler'),
});

export const popularBooksEndpoint = defineEndpoint({
  name: 'LibraryPopulerKitaplar',
  body: () => libraryBody({}, true),
  decode: unusedList,
});

export const searchTitleEndpoint = defineEndpoint({
  name: 'SearchTitle',
  body: ({ query, tab, type }: { query: string; tab: string; type: number }) =>
    libraryBody({ SearchQuery: query, SearchTab: tab, SearchType: type }),
  decode: catalogueList('SearchTitle'),
});

export const bookDetailsEndpoint = defineEndpoint({
  name: 'BookDetails',
  body: (id: string) => libraryBody({ TitleID: id }),
  // An object without the title's id (an error body, say) is no details record.
  decode: (raw: unknown): BookDetailsRecord => {
    const r = record(raw);
    const id = titleId(r);
    if (id === null) throw new ShapeError('BookDetails without a TitleID');
    return {
      ...catalogueFields(r, id),
      Summary: optShown(r, 'Summary') ?? '',
      ISBN: optLine(r, 'ISBN') ?? '',
      PublisherName: optLine(r, 'PublisherName') ?? '',
      PhysicalDescription: scalarText(r, 'PhysicalDescription'),
      PageNumber: scalarText(r, 'PageNumber'),
    };
  },
});

export const patronLoansEndpoint = defineEndpoint({
  name: 'LookupPatronInfoREST',
  body: () => libraryBody({}),
  decode: (raw: unknown) => eachRecord(list(raw), readLoan, 'LookupPatronInfoREST'),
});

export interface UnpaidFees {
  fees: FeeRecord[];
  /** The total of the cards' amounts as shown ("20.0TRY"); null when one of them does not read. */
  total: string | null;
}

/** The fee cards, and the total over exactly the records the cards draw. */
export const unpaidFeesEndpoint = defineEndpoint({
  name: 'UnpaidFeesREST',
  body: () => libraryBody({}),
  decode: (raw: unknown): UnpaidFees => {
    const fees = eachRecord(list(raw), readFee, 'UnpaidFeesREST');
    return { fees, total: feeTotalText(fees.map((fee) => fee.Amount)) };
  },
});

export const likedDetailsEndpoint = defineEndpoint({
  name: 'LikedDetails',
  body: (ids: readonly string[]) => libraryBody({ FavTitleIDs: [...ids] }),
  decode: catalogueList('LikedDetails'),
});
