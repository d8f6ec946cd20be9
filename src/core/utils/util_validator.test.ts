/*
 * Runs one table of values through the validator twice, once per language, and compares the exact
 * message or undefined. A separate test fixes the index and string form of the field types.
 */
import { AppLocalizationsAr, AppLocalizationsEn } from '../localization/app_localizations';
import { UtilValidator, ValidateType, type ValidateTypeInfo } from './util_validator';

const ar = new AppLocalizationsAr();
const en = new AppLocalizationsEn();

/**
 * Message pairs are English first, Arabic second, matching the indexes 0 and 1 read below. They
 * are spelled out instead of imported from the validator, so a change of wording there fails the
 * test.
 */
const REQUIRED = ['Required Field', 'الحقل مطلوب'] as const;
const EMAIL = ['Invalid email', 'البريد إلكتروني غير صالح'] as const;
const NUMBER = ['Value is not number', 'القيمة ليست رقمًا'] as const;
const PHONE = ['Input not valid phone', 'رقم الهاتف غير صالح'] as const;

const { normal, email, number, phone } = ValidateType;

// value, type, expected [English, Arabic] message or undefined when valid
const cases: ReadonlyArray<readonly [string | null | undefined, ValidateTypeInfo, readonly [string, string] | undefined]> = [
  [undefined, normal, REQUIRED],
  [null, email, REQUIRED],
  ['', normal, REQUIRED],
  ['', email, REQUIRED],
  ['', number, REQUIRED],
  ['', phone, REQUIRED],
  ['   ', normal, undefined],
  ['anything at all', normal, undefined],
  ['reader@zarin.news', email, undefined],
  ["o'neil+news@mail.example.co", email, undefined],
  ['a@b', email, undefined],
  ['abc', email, EMAIL],
  ['a@-b.com', email, EMAIL],
  ['a@b-.com', email, EMAIL],
  [' a@b.com', email, EMAIL],
  ['a@b.com ', email, EMAIL],
  ['   ', email, EMAIL],
  ['a@b..com', email, EMAIL],
  ['قارئ@zarin.news', email, EMAIL],
  ['a@b.com\nx@y.z', email, EMAIL],
  ['0123456789', number, undefined],
  ['١٢٣', number, NUMBER],
  ['12.5', number, NUMBER],
  ['-1', number, NUMBER],
  ['+(966) 55-123.45/67', phone, undefined],
  ['++966 55 123 4567', phone, undefined],
  ['(0114) 123', phone, undefined],
  ['0501234567', phone, undefined],
  ['+ (966) 551234567', phone, PHONE],
  ['(12345) 678', phone, PHONE],
  ['+966 abc', phone, PHONE],
];

describe('UtilValidator.validate', () => {
  // Values reach the patterns untrimmed: three spaces pass as normal text but fail as an e-mail.
  // "(12345) 678" fails as a phone because at most four digits may stand before the closing
  // bracket.
  it.each(cases)('%j as %s', (value, type, expected) => {
    expect(UtilValidator.validate(en, value, type)).toBe(expected?.[0]);
    expect(UtilValidator.validate(ar, value, type)).toBe(expected?.[1]);
  });

  it('names its types like an enum', () => {
    // `String(t)` goes through the `toString` that each type object carries.
    expect([normal, email, number, phone].map((t) => [t.index, String(t)])).toEqual([
      [0, 'ValidateType.normal'],
      [1, 'ValidateType.email'],
      [2, 'ValidateType.number'],
      [3, 'ValidateType.phone'],
    ]);
  });
});
