/*
 * Validates a form value in two steps: a missing value gets the required message whatever the
 * field type, then the type's name selects a pattern and its message from a table. Messages are
 * stored as language pairs and resolved through the localizations passed in.
 */
import { type AppLocalizations, text } from '../localization/app_localizations';
import { EMAIL_PATTERN } from './validation_patterns';

export interface ValidateTypeInfo {
  readonly name: 'normal' | 'email' | 'number' | 'phone';
  readonly index: number;
}

const type = (name: ValidateTypeInfo['name'], index: number): ValidateTypeInfo =>
  Object.freeze({ name, index, toString: () => `ValidateType.${name}` });

/** The kind of a form field. */
export const ValidateType = Object.freeze({
  normal: type('normal', 0),
  email: type('email', 1),
  number: type('number', 2),
  phone: type('phone', 3),
});

export const validatorTexts = {
  required: text('Required Field', 'الحقل مطلوب'),
  email: text('Invalid email', 'البريد إلكتروني غير صالح'),
  number: text('Value is not number', 'القيمة ليست رقمًا'),
  phone: text('Input not valid phone', 'رقم الهاتف غير صالح'),
};

// Whole-value, case-sensitive, single-line patterns.
const NUMBER = /^[0-9]*$/;
/**
 * "(0114) 123" matches as bracket, four digits, bracket, then the free tail of digits and
 * separators. "+ (966) 551234567" fails, since no space may follow the plus.
 */
const PHONE = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

/**
 * Keyed by type name, so a new name must get an entry to compile; undefined means any non-empty
 * value passes.
 */
const rules: Readonly<Record<ValidateTypeInfo['name'], { pattern: RegExp; message: typeof validatorTexts.email } | undefined>> = {
  normal: undefined,
  email: { pattern: EMAIL_PATTERN, message: validatorTexts.email },
  number: { pattern: NUMBER, message: validatorTexts.number },
  phone: { pattern: PHONE, message: validatorTexts.phone },
};

/** Form field validation. */
export class UtilValidator {
  /** The message to show under the field, in the active language; undefined when the value is valid. */
  static validate(l10n: AppLocalizations, value: string | null | undefined, validateType: ValidateTypeInfo): string | undefined {
    // Must come first: the number pattern would accept an empty string.
    if (value === null || value === undefined || value === '') return l10n.of(validatorTexts.required);
    const rule = rules[validateType.name];
    if (rule && !rule.pattern.test(value)) return l10n.of(rule.message);
    return undefined;
  }
}
