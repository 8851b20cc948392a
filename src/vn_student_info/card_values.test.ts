/*
 * Checks how raw student-record fields become card values and then display text. The two tables
 * run a raw value through its converter and then its formatter, so a converter's null is seen here
 * as the dash "–". The record tests call studentCardValues directly and spread changed fields over
 * one shared base record, which itself stays unmodified.
 */
import { creditText, gpaText, studentCardValues, cardCredit, cardGpa } from './card_values';

describe('GPA on the student card', () => {
  it.each([
    [0, '0.0'],
    [-1, '0.0'],
    [0.0, '0.0'],
    [-1.0, '0.0'],
    ['', '0.0'],
    [null, '0.0'],
    [undefined, '0.0'],
    [3, '3.0'],
    [2.75, '2.75'],
    [3.1, '3.1'],
    ['3.20', '3.2'],
    [' 3.5 ', '3.5'],
    // A text is not the "unset" marker: it is read as a number.
    ['0', '0.0'],
    ['-1', '-1.0'],
    ['3,20', '–'],
    ['yok', '–'],
    [true, '–'],
  ])('%j shows as %s', (value, shown) => {
    // The number -1 is an unset marker and becomes 0, shown as "0.0", while the text '-1' matches
    // the decimal pattern and stays -1, shown as "-1.0". The comma in '3,20' fails that pattern,
    // so the result is null.
    expect(gpaText(cardGpa(value))).toBe(shown);
  });
});

describe('credits on the student card', () => {
  it.each([
    [0, '0'],
    [-1, '0'],
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
    [120, '120'],
    [120.5, '–'],
    ['120', '–'],
    ['-1', '–'],
  ])('%j shows as %s', (value, shown) => {
    // Credits accept no text, unlike the GPA: '120' is not of type number and gives null. The
    // empty text still gives 0 because the unset check runs first.
    expect(creditText(cardCredit(value))).toBe(shown);
  });
});

describe('student record to card', () => {
  const record = {
    PersonName: 'Çağrı',
    PersonSurname: 'Yıldız',
    StudentNo: '202110345',
    ProgramType: 'Lisans',
    ProgramNameTR: 'Bilgisayar Mühendisliği',
    ProgramNameEN: 'Computer Engineering',
    GPA: 2.75,
    ProgramCompletedCredit: 96,
    CompletedCredit: 102,
  };

  it('takes the Turkish programme name and builds the photo address from the number', () => {
    expect(studentCardValues(record, 'https://obs.example.edu')).toEqual({
      photoUrl: 'https://obs.example.edu/photo/student/202110345.jpg',
      fullName: 'Çağrı Yıldız',
      studentNo: '202110345',
      programType: 'Lisans',
      programName: 'Bilgisayar Mühendisliği',
      gpa: 2.75,
      programCompletedCredit: 96,
      completedCredit: 102,
    });
  });

  it('shows no card for a record without a name, whatever else it holds', () => {
    expect(studentCardValues({ ...record, PersonName: undefined }, 'b')).toBeNull();
    expect(studentCardValues({ ...record, PersonName: null }, 'b')).toBeNull();
  });

  it('keeps a student number that is not a plain number inside the photo folder', () => {
    const card = studentCardValues({ ...record, StudentNo: '../../admin?x=1' }, 'https://obs.example.edu');
    // encodeURIComponent keeps the dots but turns each slash into %2F and the question mark into
    // %3F, so the value stays one path segment.
    expect(card?.photoUrl).toBe('https://obs.example.edu/photo/student/..%2F..%2Fadmin%3Fx%3D1.jpg');
  });

  it('shows a number sent as a number as its digits', () => {
    expect(studentCardValues({ ...record, StudentNo: 202110345 }, 'b')?.studentNo).toBe('202110345');
  });
});
