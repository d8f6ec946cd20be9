/*
 * Pins down how the contact models read and write JSON. Replies are fed to the deserializers, both
 * well-formed and broken, to check key order and strictness; the contact and newsletter replies
 * run through the same cases because they share their shape. The request is checked for its exact
 * wire form and for what its text form must leave out.
 */
import { parseJsonKeepingOrder } from '@core/json/ordered_json';
import { deserializeNewsletterResponse, NewsletterResponse } from '@features/newsletter_subscription/data/model/newsletter_response';
import { deserializeContactData } from './contact_data';
import { ContactRequest } from './contact_request';
import { ContactResponse, deserializeContactResponse } from './contact_response';

/**
 * Builds a valid reply with chosen fields replaced. The overrides are spread last, so passing
 * formTitle: undefined wipes out the default 't' and stands for a missing field.
 */
const form = (data: Record<string, unknown>) => ({
  data: { formTitle: 't', messageTypeOptions: { a: 'A' }, targetDepartmentOptions: { '1': 'x' }, privacyPolicyAgreementText: 'p', ...data },
});

describe('contact form data', () => {
  it('keeps the option maps in the order of the reply, integer-like keys included', () => {
    // Raw text is needed here: an object literal or JSON.parse would list integer-like keys first
    // and ascending, giving "2", "7", "general" in place of "general", "7", "2".
    const text =
      '{"data":{"formTitle":"t","messageTypeOptions":{"general":"عامة","7":"اقتراح","2":"شكوى"},"targetDepartmentOptions":{"14":"التحرير","3":"الإعلانات"},"privacyPolicyAgreementText":""}}';
    const data = deserializeContactData(parseJsonKeepingOrder(text)).data;
    expect([...data.messageTypeOptions]).toEqual([
      ['general', 'عامة'],
      ['7', 'اقتراح'],
      ['2', 'شكوى'],
    ]);
    // A plain object would yield 3 before 14.
    expect([...data.targetDepartmentOptions.keys()]).toEqual(['14', '3']);
  });

  // Each row breaks one thing in an otherwise valid reply, so a field that became optional or was
  // silently converted would make its row fail.
  it.each([
    ['no "data"', { data: undefined }],
    ['"data" null', { data: null }],
    ['a missing title', form({ formTitle: undefined })],
    ['a null map', form({ messageTypeOptions: null })],
    ['a missing map', form({ targetDepartmentOptions: undefined })],
    ['a number among the labels', form({ messageTypeOptions: { a: 1 } })],
    ['a list in place of a map', form({ targetDepartmentOptions: ['x'] })],
    ['a number as the agreement text', form({ privacyPolicyAgreementText: 3 })],
  ])('fails to read with %s', (_name, json) => {
    expect(() => deserializeContactData(json)).toThrow();
  });
});

describe('form replies', () => {
  it.each([
    [{ data: { success: true, userMessage: 'تم' } }, true],
    [{ data: { success: 'true', userMessage: 'تم' } }, false],
    [{ data: { success: true } }, false],
    [{ data: { success: false, userMessage: null } }, false],
    [{}, false],
  ])('%j reads: %s', (json, readable) => {
    // Both readers must agree on each row. The string 'true' is refused and not converted to a
    // boolean, and a missing or null userMessage is refused even when success is false.
    for (const read of [deserializeContactResponse, deserializeNewsletterResponse]) {
      if (readable) expect(read(json).data.userMessage).toBe('تم');
      else expect(() => read(json)).toThrow();
    }
  });

  it('write {"data": …}, copy into their own class and equal only a reply of the same class', () => {
    const json = { data: { success: true, userMessage: 'تم' } };
    const contact = deserializeContactResponse(json);
    const newsletter = deserializeNewsletterResponse(json);
    expect(contact.toJson()).toEqual(json);
    expect(newsletter.toJson()).toEqual(json);
    const copy = contact.copyWith({ data: contact.data.copyWith({ success: false }) });
    expect(copy).toBeInstanceOf(ContactResponse);
    expect(copy.data.success).toBe(false);
    expect(newsletter.copyWith({})).toBeInstanceOf(NewsletterResponse);
    expect(contact.equals(deserializeContactResponse(json))).toBe(true);
    // This also shows that copying left the original alone: had success changed there too, the two
    // would be equal.
    expect(contact.equals(copy)).toBe(false);
    // Both replies were read from the same JSON, so the class is the one thing that tells them
    // apart.
    expect(contact.equals(newsletter)).toBe(false);
  });
});

describe('ContactRequest', () => {
  it('writes exactly the keys of the API in their order, texts as typed; its text form holds nothing the reader wrote', () => {
    const request = new ContactRequest({
      name: ' سارة ',
      email: 'a@b.co',
      messageTypes: 'شكوى',
      targetDepartment: '3',
      subject: 's',
      message: 'سري',
      privacyPolicy: true,
      recaptchaResponse: 'tok',
    });
    // Comparing entries as a list checks the order of the keys too, which toEqual on two objects
    // would ignore. The spaces around the name prove that nothing is trimmed.
    expect(Object.entries(request.toJson())).toEqual([
      ['name', ' سارة '],
      ['email', 'a@b.co'],
      ['message_types', 'شكوى'],
      ['target_department', '3'],
      ['subject', 's'],
      ['message', 'سري'],
      ['privacy_policy', true],
      ['recaptcha_response', 'tok'],
    ]);
    expect(String(request)).not.toMatch(/a@b\.co|سري|tok|سارة/);
  });
});
