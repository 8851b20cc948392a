/*
 * Builds the registration body for language ids 1 to 4 and checks every key and value without
 * sending anything; the shared UserModel is restored after each case.
 */
import { afterEach, expect, it } from 'vitest';
import { UserModel } from '../vn_classes/user_model';
import { barcodeSetStudentEndpoint } from './requests';

const saved = { ...UserModel };
afterEach(() => Object.assign(UserModel, saved));

it.each([1, 2, 3, 4])('registers the code with the keys in order and language id %i unmapped', (languageId) => {
  Object.assign(UserModel, { UserId: 1043, StudentId: 5120, Username: 'cagri.yildiz@ormelo.edu.tr', Password: 'Ormelo.2024', LanguageId: languageId });
  const body = barcodeSetStudentEndpoint.body({ barcodeId: '5120_AB12CD' });
  // Comparing entries as an array also checks key order, which toEqual on objects ignores.
  expect(Object.entries(body)).toEqual([
    ['VantelUsername', 'cagri.yildiz@ormelo.edu.tr'],
    ['VantelPassword', 'Ormelo.2024'],
    ['VantelLanguageId', languageId],
    ['UserId', 1043],
    ['StudentId', 5120],
    ['BarcodeId', '5120_AB12CD'],
  ]);
});
