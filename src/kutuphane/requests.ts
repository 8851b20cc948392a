// The library's requests: one body in a fixed key order (the page's own keys, then the library
// sign-in and the credentials) and the eight endpoints with the keys their pages read.
import { defineEndpoint, requestLanguageId } from '../classes/endpoint';
import type { JsonBody } from '../classes/api_results';
import { eachRecord, isRecord, list, optShown, record, ShapeError, type JsonRecord } from '../classes/decode';
import { UserModel } from '../vn_classes/user_model';
import { feeTotalText } from './fee_total';
import { deliveredNumberText } from '../classes/json_numbers';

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

export interface LoanRecord extends NewArrival {
  CheckoutDateStr: string;
  DueDateStr: string;
}

export interface FeeRecord extends LoanRecord {
  /** The estimated fee as sent, such as "12.50 TRY"; null when absent. */
  Amount: string | null;
}

/** A title's id; a record without one cannot be liked or opened, so it is left out. */
function titleId(r: JsonRecord): string | null {
  const id = optShown(r, 'TitleID');
  return id === null || id === '' ? null : id;
}

function titleFields(r: JsonRecord, id: string): NewArrival {
  return { TitleID: id, PhotoUrl: optShown(r, 'PhotoUrl') ?? '', Title: optShown(r, 'Title') ?? '', Author: optShown(r, 'Author') ?? '' };
}

function catalogueFields(r: JsonRecord, id: string): CatalogueRecord {
  return {
    ...titleFields(r, id),
    MaterialType: optShown(r, 'MaterialType'),
    // Only JSON true counts as held.
    ExistInRavik: r.ExistInRavik === true,
    ExistInMorsa: r.ExistInMorsa === true,
    CallNumber: optShown(r, 'CallNumber') ?? '',
    TotalCopiesAvailable: optShown(r, 'TotalCopiesAvailable') ?? '',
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

function readLoan(r: JsonRecord): LoanRecord | null {
  const id = titleId(r);
  if (id === null) return null;
  return { ...titleFields(r, id), CheckoutDateStr: optShown(r, 'CheckoutDateStr') ?? '', DueDateStr: optShown(r, 'DueDateStr') ?? '' };
}

function readFee(r: JsonRecord): FeeRecord | null {
  const loan = readLoan(r);
  return loan === null ? null : { ...loan, Amount: optShown(r, 'Amount') };
}

/** A scalar in its text form (a number as delivered); objects and lists are not shown. */
function scalarText(r: JsonRecord, key: string): string {
  const value = r[key];
  if (value === undefined || value === null || isRecord(value) || Array.isArray(value)) return '';
  return typeof value === 'number' ? deliveredNumberText(r, key, value) : String(value);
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
      ISBN: optShown(r, 'ISBN') ?? '',
      PublisherName: optShown(r, 'PublisherName') ?? '',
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
  /** The total of every entry's amount as shown ("20.0TRY"); null when one of them does not read. */
  total: string | null;
}

/** The fee cards, and the total over every entry of the answer: a card left out keeps its money in it. */
export const unpaidFeesEndpoint = defineEndpoint({
  name: 'UnpaidFeesREST',
  body: () => libraryBody({}),
  decode: (raw: unknown): UnpaidFees => {
    const entries = list(raw);
    return {
      fees: eachRecord(entries, readFee, 'UnpaidFeesREST'),
      total: feeTotalText(entries.map((entry) => (isRecord(entry) ? entry.Amount : undefined))),
    };
  },
});

export const likedDetailsEndpoint = defineEndpoint({
  name: 'LikedDetails',
  body: (ids: readonly string[]) => libraryBody({ FavTitleIDs: [...ids] }),
  decode: catalogueList('LikedDetails'),
});
