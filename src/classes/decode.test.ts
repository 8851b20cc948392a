/*
 * Checks that an answer which cannot be read fails with a ShapeError instead of passing for an
 * empty one, from the single field up to the endpoint table. The first half feeds small literals
 * to the field, text and record readers; the second half sends raw answers through the decoders
 * that the page modules export. There, `readerCases` pairs a minimal readable record with the
 * field names from which a wrong-typed record is built. A further list reader needs a row of its
 * own in that table, whereas the last block walks `endpointTable` and so picks up its entries by
 * itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ShapeError,
  bounded,
  eachRecord,
  isErrorBody,
  lineLimit,
  optDoubleText,
  optInt,
  optLine,
  optNumberText,
  optScalar,
  optShown,
  optText,
  readFields,
  records,
  textLimit,
  wholeRecord,
  type JsonRecord,
} from './decode';
import { endpointTable } from './endpoint_table';
import { eventDetailEndpoint } from '../etkinlikler/requests';
import { homeEventsEndpoint, homeIncomingEventsEndpoint, surveysEndpoint } from '../home/requests';
import { hubItems } from '../ormelo_menu_page/requests';
import { announcementListEndpoint } from '../duyurular/requests';
import { surveyListEndpoint } from '../anket/requests';
import { clubEventsEndpoint, clubListEndpoint, clubStoriesEndpoint } from '../klupler/requests';
import { acceptedParticipantsEndpoint, joinedProjectsEndpoint, myProjectsEndpoint, projectsEndpoint } from '../projeler/requests';
import { assignmentsEndpoint, courseAnnouncementsEndpoint, incomingEventsEndpoint } from '../dersler/requests';
import { facultyTeamsEndpoint, instructorEndpoint } from '../ogretim_elemanlari/requests';
import { likedDetailsEndpoint, newArrivalsEndpoint, patronLoansEndpoint, searchTitleEndpoint, unpaidFeesEndpoint } from '../kutuphane/requests';
import { restaurantsEndpoint } from '../mekanlar/requests';
import { faqGetAllEndpoint } from '../sss/requests';
import { notificationLogEndpoint } from '../notification_service/requests';
import { studentGetEndpoint } from '../vn_student_info/requests';

beforeEach(() => {
  // Left-out entries and values of the wrong type are logged at debug, and nearly every case here
  // provokes some; without the mock they would flood the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** A reader that takes an entry with an integer "Id" and refuses one without. */
const idOf = (r: JsonRecord): number | null => optInt(r, 'Id');

describe('eachRecord', () => {
  // The third column is either the ids kept or the word 'failure'. In the mixed row, 'text' is no
  // object, while { Id: 'two' } and { Name: 'x' } make `idOf` return null, so of five entries only
  // 1 and 3 remain.
  it.each<[string, unknown[], number[] | 'failure']>([
    ['an empty list is an empty list', [], []],
    ['every entry reads', [{ Id: 1 }, { Id: 2 }], [1, 2]],
    ['some entries read: those are kept, in order', [{ Id: 1 }, 'text', { Id: 'two' }, { Name: 'x' }, { Id: 3 }], [1, 3]],
    ['no entry is an object', ['text', 7, null, [1]], 'failure'],
    ['every object is refused or of the wrong type', [{ Name: 'x' }, { Id: 'two' }, { Id: 1.5 }], 'failure'],
    ['one entry, unreadable', [{ Id: 'one' }], 'failure'],
  ])('%s', (_, raw, expected) => {
    // The throwing call is wrapped in a function so that `expect` can catch it. An empty list must
    // not come this way: `eachRecord` throws only when there were entries and none was kept.
    if (expected === 'failure') expect(() => eachRecord(raw, idOf, 'test')).toThrow(ShapeError);
    else expect(eachRecord(raw, idOf, 'test')).toEqual(expected);
  });

  // `eachRecord` swallows a ShapeError from the reader and rethrows anything else. Were the
  // TypeError swallowed too, this single entry would count as left out and a programming error
  // would surface as a ShapeError about the answer.
  it('lets an error that is not about the shape through', () => {
    expect(() =>
      eachRecord(
        [{ Id: 1 }],
        () => {
          throw new TypeError('a fault of the reader');
        },
        'test',
      ),
    ).toThrow(TypeError);
  });

  it('reads plain records the same way', () => {
    // `records` passes an identity reader to `eachRecord`, so being an object is the sole
    // condition for an entry to stay.
    expect(records([{ a: 1 }, 'x'])).toEqual([{ a: 1 }]);
    expect(() => records(['x', 1])).toThrow(ShapeError);
  });
});

describe('fields read with their types', () => {
  // An object fits none of the scalar readers, which makes it a value of the wrong type for
  // whichever of them a row names.
  const wrong = { v: 1 };
  it.each<[string, (r: JsonRecord, key: string) => unknown, unknown, unknown]>([
    ['a text', optText, 'Kariyer', 'Kariyer'],
    ['an empty text is a text', optText, '', ''],
    ['a number is no text', optText, 4, null],
    ['an object is no text', optText, wrong, null],
    ['a text shown', optShown, 'Kariyer', 'Kariyer'],
    ['a number shown as its digits', optShown, 2021, '2021'],
    ['a truth value is no text', optShown, true, null],
    ['a list is no text', optShown, ['a'], null],
    ['an integer', optInt, 42, 42],
    ['a fraction is no integer', optInt, 1.5, null],
    ['a digit text is no integer', optInt, '42', null],
    ['an integer beyond 2^53 is no safe id', optInt, 2 ** 53, null],
    ['a count shown as its digits', optNumberText, 12, '12'],
    ['a text is no count', optNumberText, '12', null],
    ['a whole double with its fraction', optDoubleText, 4, '4.0'],
    ['a double with its fraction', optDoubleText, 2.5, '2.5'],
    ['a text is no double', optDoubleText, '4.0', null],
    ['a scalar text', optScalar, '3.20', '3.20'],
    ['a scalar number', optScalar, 0, 0],
    ['an object is no scalar', optScalar, wrong, null],
  ])('%s', (_, read, value, expected) => {
    // Each row runs its reader three times: on the value, on a record without the key and on an
    // explicit null. The last two must give null whatever the reader, since pages tell a missing
    // field by null and not by undefined.
    expect(read({ Key: value }, 'Key')).toEqual(expected);
    expect(read({}, 'Key')).toBeNull();
    expect(read({ Key: null }, 'Key')).toBeNull();
  });

  it('reads numbers by their type whatever their delivered digits', () => {
    // What JSON.parse gives in the browser is what the phones' native HTTP gives: "4.0" arrives as 4.
    const parsed = JSON.parse('{"Rate":4.0,"Half":2.50,"Id":9007199254740993,"Count":12.0}') as JsonRecord;
    // The type of the field decides the text: 4.0 and 12.0 both parse to whole numbers, yet the
    // double reader gives '4.0' with its fraction and the count reader gives '12' without.
    expect([optDoubleText(parsed, 'Rate'), optDoubleText(parsed, 'Half'), optNumberText(parsed, 'Count')]).toEqual(['4.0', '2.5', '12']);
    expect(optDoubleText({ Rate: 4 }, 'Rate')).toBe('4.0');
    // 9007199254740993 parses as ...992: no id of it would be the id that was sent.
    expect(optInt(parsed, 'Id')).toBeNull();
    // The largest integer accepted is 2^53 - 1; the table above shows 2^53 itself being refused.
    expect(optInt({ Id: Number.MAX_SAFE_INTEGER }, 'Id')).toBe(Number.MAX_SAFE_INTEGER);
  });

  // The emoji case has limit 10 and nine letters before the pair, so the first half of the emoji
  // sits at index 9, the last place kept. `bounded` sees the high surrogate there and cuts at 9
  // instead, which leaves the nine letters and the ellipsis.
  it('bounds every text, cut visibly and never inside a character', () => {
    // Five characters over the default limit, so 10,005 in all: the default readers cut it, and a
    // reader given a limit of 10,005 does not.
    const long = 'a'.repeat(textLimit + 5);
    expect(optText({ Title: long }, 'Title')).toBe(`${'a'.repeat(textLimit)}…`);
    // A text of exactly the limit stays as it is and gains no ellipsis.
    expect(optShown({ Title: 'a'.repeat(textLimit) }, 'Title')).toHaveLength(textLimit);
    // The ellipsis comes on top of the limit, so a cut text is 10,001 characters long. Code that
    // stores or measures these texts has to allow for one more than `textLimit`.
    expect(optScalar({ Title: long }, 'Title')).toHaveLength(textLimit + 1);
    // A text drawn on a line or a few is bounded tighter.
    expect(optLine({ Title: long }, 'Title')).toBe(`${'a'.repeat(lineLimit)}…`);
    expect(optLine({ Title: 2021 }, 'Title')).toBe('2021');
    // The third argument replaces the default limit, for fields such as HTML that may run longer.
    expect(optText({ Html: long }, 'Html', textLimit + 5)).toBe(long);
    // An emoji whose two halves stand at the limit is cut whole.
    expect(bounded(`${'a'.repeat(9)}😀b`, 10)).toBe(`${'a'.repeat(9)}…`);
    expect(bounded('abc', 3)).toBe('abc');
  });
});

describe('records held', () => {
  // The mix of readers matters: `optShown` would take a number as a title, whereas `optText`
  // refuses the 42 given as PhotoUrl below.
  const fields = { Title: optShown, PhotoUrl: optText, Id: optInt };

  it.each<[string, JsonRecord, object | null]>([
    ['one field is enough', { Id: 7 }, { Title: null, PhotoUrl: null, Id: 7 }],
    ['an empty text is held', { Title: '' }, { Title: '', PhotoUrl: null, Id: null }],
    ['a value of another type reads as missing, the record stays', { Title: 'A', PhotoUrl: 42 }, { Title: 'A', PhotoUrl: null, Id: null }],
    ['every value of another type: no record', { Title: { v: 1 }, PhotoUrl: { v: 1 }, Id: { v: 1 } }, null],
    ['an error body: no record', { Message: 'An error has occurred.', Title: null }, null],
  ])('%s', (_, r, expected) => {
    // The result carries each key of `fields`, with null for what was not held, and becomes null
    // altogether only when no field was held. An empty text counts as held, because the test is
    // against null and not for truthiness.
    expect(readFields(r, fields)).toEqual(expected);
  });

  it('keeps a record whole, its texts bounded and each named field as it reads', () => {
    // One record covers the four paths: Id is named but a text, so it turns null; Title is named
    // and reads; Extra is unnamed and no text, so it passes untouched; Note is unnamed but a text,
    // so it is still cut.
    const kept = wholeRecord({ Id: '7', Title: 'A', Extra: { a: 1 }, Note: 'b'.repeat(textLimit + 1) }, fields);
    expect(kept).toEqual({ Id: null, Title: 'A', Extra: { a: 1 }, Note: `${'b'.repeat(textLimit)}…` });
    // `wholeRecord` walks the keys of the record, not those of `fields`, so a named field that
    // never came is absent here, where `readFields` would give null. `toEqual` ignores keys set to
    // undefined, hence the separate check.
    expect(kept).not.toHaveProperty('PhotoUrl');
    // The id is not a safe integer and reads as null, and Other is not a named field, so nothing
    // is held and the record is refused.
    expect(wholeRecord({ Id: 2 ** 53, Other: 'x' }, fields)).toBeNull();
  });

  // Two rules meet here. "Success": false settles it even beside an Id, while otherwise Message
  // and Success must be the only keys. The empty object passes the second rule because `every` is
  // true for no keys, and a list fails whatever it contains.
  it.each<[unknown, boolean]>([
    [{ Message: 'An error has occurred.' }, true],
    [{ Success: false, Message: 'Kullanıcı doğrulanamadı.' }, true],
    [{ Success: false, Id: 3 }, true],
    [{ Success: true, Message: 'Tamam' }, true],
    [{}, true],
    [{ Id: 88, ClubId: 7, Status: 1 }, false],
    [{ Success: true, Id: 3 }, false],
    [[{ Message: 'x' }], false],
    [null, false],
    [true, false],
  ])('%j is an error body: %s', (value, expected) => {
    expect(isErrorBody(value)).toBe(expected);
  });
});

/** A record whose every field that its reader names holds a value of another type. */
const wrongTyped = (fields: readonly string[]): JsonRecord => Object.fromEntries(fields.map((key) => [key, { v: 1 }]));
/**
 * Neither body has a field that the readers below name, apart from "Message", which is why the
 * notification reader brings its own `leftOut`.
 */
const errorBodies = [{ Message: 'An error has occurred.' }, { Success: false, Message: 'Kullanıcı doğrulanamadı.' }];

interface ReaderCase {
  reader: string;
  /**
   * Must return the list of entries kept, since the checks count them; a decoder that wraps its
   * list needs a small function to take it out, as the `fees` row does.
   */
  read: (raw: unknown) => readonly unknown[];
  /** A real record with few fields, which its page draws. */
  minimal: JsonRecord;
  /** Every field the reader names. */
  fields: readonly string[];
  /** Entries that are no records of this reader; error bodies and a wrong-typed record unless told. */
  leftOut?: JsonRecord[];
}

/**
 * "Id" is not among these, unlike in `homeEventFields`: the minimal record of the event page
 * carries Time, ClubName and others beside its Id, whereas { Id: 901 } alone is enough for the
 * home column.
 */
const eventFields = ['PhotoUrl', 'Title', 'StartDate', 'Time', 'Place', 'Description', 'Logo', 'ClubName', 'User1Photo', 'User2Photo', 'User3Photo', 'NumberOfParticipant', 'Decision', 'EndDate'];
const homeEventFields = ['Id', 'PhotoUrl', 'StartDate', 'EndDate', 'Title', 'User1Photo', 'User2Photo', 'User3Photo', 'NumberOfParticipant'];
const clubFields = ['Id', 'Name', 'Logo', 'Mail', 'IsActive', 'WebPage', 'HeadName', 'HeadSurname', 'CoordinatorName', 'CoordinatorSurname', 'Description'];
const loanFields = ['PhotoUrl', 'Title', 'Author', 'TitleID', 'CheckoutDateStr', 'DueDateStr'];
/**
 * The slice takes PhotoUrl, Title, Author and TitleID and drops the two date texts, so the order
 * of `loanFields` matters: a field inserted among its first four would shift this list and the one
 * for new arrivals.
 */
const catalogueFields = [...loanFields.slice(0, 4), 'MaterialType', 'CallNumber', 'TotalCopiesAvailable'];
const lessonFields = ['ScheduleSlot', 'SlotCode', 'SectionTitle', 'ClassroomName', 'BBCourseId', 'SectionInstructor', 'Campus'];

/**
 * One backend name can have several rows, since each page reads the answer with its own decoder
 * and field list.
 */
const readerCases: ReaderCase[] = [
  { reader: 'EventsGet (event page)', read: eventDetailEndpoint.decode, minimal: { Id: 901, Time: '10:00', ClubName: 'Tiyatro Kulübü', Decision: 1, EndDate: '01.01.2030 10:00:00' }, fields: eventFields },
  { reader: 'EventsGet (home column)', read: homeEventsEndpoint.decode, minimal: { Id: 901 }, fields: homeEventFields },
  { reader: 'EventsGetByClubId (club detail)', read: clubEventsEndpoint.decode, minimal: { Id: 901 }, fields: homeEventFields },
  { reader: 'hub strips', read: hubItems, minimal: { StartDate: '05.04.2025 10:00:00' }, fields: ['Title', 'Description', 'PhotoUrl', 'StartDate'] },
  { reader: 'AnnouncementGet (list)', read: announcementListEndpoint.decode, minimal: { Url: 'https://ormelo.edu.tr/duyuru/1' }, fields: ['Title', 'Url'] },
  { reader: 'surveygetallmobile', read: surveyListEndpoint.decode, minimal: { Id: 3 }, fields: ['Id', 'Title', 'EndDate'] },
  { reader: 'surveygetmobile', read: surveysEndpoint.decode, minimal: { Id: 3 }, fields: ['Id', 'Title'] },
  { reader: 'ClubGetPage', read: clubListEndpoint.decode, minimal: { Id: 7, IsActive: 1, Mail: 'tiyatro@ormelo.edu.tr', Description: 'Sahne' }, fields: clubFields },
  { reader: 'ClubStoryGetPage', read: clubStoriesEndpoint.decode, minimal: { ClubId: 4 }, fields: ['ClubId', 'Logo', 'ClubName', 'BackgroundImage', 'Title', 'Description'] },
  { reader: 'MobileProjectsGet', read: projectsEndpoint.decode, minimal: { Id: 320, StudentId: 4801, Rate: 2.5 }, fields: ['Id', 'StudentId', 'Title', 'Description', 'PhotoUrl', 'Rate'] },
  { reader: 'MobileMyProjects', read: myProjectsEndpoint.decode, minimal: { Id: 320 }, fields: ['Id', 'Title', 'Description', 'PhotoUrl'] },
  { reader: 'MobileProjectsGetById', read: joinedProjectsEndpoint.decode, minimal: { Description: 'Güneş paneli' }, fields: ['Title', 'Description', 'PhotoUrl'] },
  { reader: 'MobileProjectParticipantsGet', read: acceptedParticipantsEndpoint.decode, minimal: { Email: 'emre@ormelo.edu.tr' }, fields: ['Name', 'Surname', 'Faculty', 'Class', 'Email', 'StudentId'] },
  { reader: 'incomingeventsget (timetable)', read: incomingEventsEndpoint.decode, minimal: { ScheduleSlot: 5 }, fields: lessonFields },
  { reader: 'incomingeventsget (home column)', read: homeIncomingEventsEndpoint.decode, minimal: { ScheduleSlot: 5 }, fields: lessonFields },
  { reader: 'bbgetannouncement', read: courseAnnouncementsEndpoint.decode, minimal: { Date: '01.03.2025 10:00' }, fields: ['Title', 'Date', 'Description'] },
  { reader: 'bbgetassignment', read: assignmentsEndpoint.decode, minimal: { EndDate: '01.03.2025' }, fields: ['Title', 'StartDate', 'EndDate'] },
  { reader: 'MobileFacultTeamsListGetPage', read: facultyTeamsEndpoint.decode, minimal: { Duty: 'Prof. Dr.' }, fields: ['InstructorId', 'InstructorName', 'Duty'] },
  { reader: 'LibraryYeniGelenler', read: newArrivalsEndpoint.decode, minimal: { TitleID: '100012' }, fields: catalogueFields.slice(0, 4) },
  { reader: 'SearchTitle', read: searchTitleEndpoint.decode, minimal: { TitleID: '100012' }, fields: catalogueFields },
  { reader: 'LikedDetails', read: likedDetailsEndpoint.decode, minimal: { TitleID: 100012 }, fields: catalogueFields },
  { reader: 'LookupPatronInfoREST', read: patronLoansEndpoint.decode, minimal: { DueDateStr: '01.03.2025' }, fields: loanFields },
  { reader: 'UnpaidFeesREST', read: (raw) => unpaidFeesEndpoint.decode(raw).fees, minimal: { Amount: '3 TRY' }, fields: loanFields },
  { reader: 'MobileRestaurantsGet', read: restaurantsEndpoint.decode, minimal: { RestaurantLatitude: '41.01' }, fields: ['RestaurantName', 'RestaurantWorkingHoursWeekday', 'RestaurantWorkingHoursWeekend', 'RestaurantLatitude', 'RestaurantLongitude', 'RestaurantMenuPhotoUrl'] },
  { reader: 'FAQGetAll', read: faqGetAllEndpoint.decode, minimal: { Answer: 'Eylülde.' }, fields: ['Category', 'Question', 'Answer'] },
  // A notification is nothing but its "Message": any text there is one.
  { reader: 'MobileNotificationLogGetByStudentId', read: notificationLogEndpoint.decode, minimal: { Message: 'Vize programı yayınlandı.' }, fields: ['Message'], leftOut: [{}, wrongTyped(['Message'])] },
];

describe('every list reader', () => {
  it.each(readerCases.map((c) => [c.reader, c] as const))('%s: keeps a minimal real record, leaves out error bodies and wrong-typed records', (_, c) => {
    // By default three entries: the two error bodies and a record whose named fields all hold an
    // object.
    const leftOut = c.leftOut ?? [...errorBodies, wrongTyped(c.fields)];
    expect(c.read([c.minimal])).toHaveLength(1);
    // Four entries by default, of which only the last may survive; a reader that let a bad one
    // through would return two or more.
    expect(c.read([...leftOut, c.minimal])).toHaveLength(1);
    // Nothing but such entries is no list at all: a failure, not "none".
    expect(() => c.read(leftOut)).toThrow(ShapeError);
  });
});

describe('every single-record reader', () => {
  it.each<[string, (raw: unknown) => unknown, JsonRecord, readonly string[]]>([
    ['MobileInstructorGetByUserId', instructorEndpoint.decode, { Duty: 'Prof. Dr.' }, ['PhotoUrl', 'InstructorName', 'FacultyName', 'Duty', 'MailUni']],
    ['studentget', studentGetEndpoint.decode, { AdvisorId: 31002 }, ['PersonName', 'PersonSurname', 'StudentNo', 'ProgramType', 'ProgramNameTR', 'GPA', 'ProgramCompletedCredit', 'CompletedCredit', 'Id', 'AdvisorId']],
  ])('%s: reads a minimal real record, refuses an error body and a wrong-typed record', (_, read, minimal, fields) => {
    expect(read(minimal)).toBeTruthy();
    // The last of these is the readable record inside a list: a single-record reader must not
    // reach into it, as `record` refuses lists.
    for (const raw of [...errorBodies, wrongTyped(fields), [minimal]]) expect(() => read(raw)).toThrow(ShapeError);
  });
});

describe('every endpoint of the table', () => {
  /** Lists whose entries all fail to read: not objects, or objects with nothing a page shows. */
  const unreadableLists: Array<[string, unknown[]]> = [
    ['entries that are not objects', ['text', 7, null]],
    ['error objects', [{ Message: 'An error has occurred.' }, {}]],
  ];

  /** Whether a decoded answer holds no entry at all: an empty list, or an object of empty lists. */
  function empty(answer: unknown): boolean {
    if (Array.isArray(answer)) return answer.length === 0;
    if (typeof answer === 'object' && answer !== null) {
      // Other values beside the lists are ignored, so { fees: [], total: 0 } counts as empty.
      const lists = Object.values(answer).filter(Array.isArray);
      // The length check is needed because `every` is true for an empty list: without it, an
      // object that holds no list at all would count as empty.
      return lists.length > 0 && lists.every((value) => value.length === 0);
    }
    return false;
  }

  // Crosses each endpoint with both lists. The first two items of a row only fill in the test's
  // name; the last two are what the test works on.
  it.each(endpointTable.flatMap((endpoint) => unreadableLists.map(([what, raw]) => [endpoint.name, what, endpoint, raw] as const)))(
    '%s: %s are a failure, never "none"',
    (_name, _what, endpoint, raw) => {
      let answer: unknown;
      try {
        answer = endpoint.decode(raw);
      } catch (error) {
        // A decoder may refuse the list, but only with a ShapeError; a TypeError from reaching
        // into null, say, fails the test.
        expect(error).toBeInstanceOf(ShapeError);
        return;
      }
      // Returning something is allowed too, as long as it doesn't look like "none": a decoder such
      // as (raw) => raw hands back all the entries and passes. The check stands outside the `try`
      // so that its own failure is not caught there.
      expect(empty(answer)).toBe(false);
    },
  );
});
