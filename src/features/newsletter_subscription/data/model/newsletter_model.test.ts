/*
 * Pins down how lenient the newsletter reader is: absent or null values become empty texts and an
 * empty list, while a value of another JSON type makes the whole read throw.
 */
import { deserializeNewsletterSubscriptionData, NewsLetterModel } from './newsletter_model';

describe('newsletter data', () => {
  it.each([
    ['no "data"', {}],
    ['"data" null', { data: null }],
    ['null fields', { data: { formTitle: null, headerDescription: null, lists: null, footerDescription: null } }],
  ])('takes the defaults with %s', (_name, json) => {
    const data = deserializeNewsletterSubscriptionData(json).data;
    expect([data.formTitle, data.headerDescription, data.lists, data.footerDescription]).toEqual(['', '', [], '']);
  });

  it('reads the newsletters in order; a missing id is the empty text', () => {
    const data = deserializeNewsletterSubscriptionData({
      data: { lists: [{ id: '3', title: 'a', period: 'يوميًا' }, { title: 'b' }] },
    }).data;
    // The second entry has neither id nor period, and equals a model built from its title alone,
    // since both get the same defaults.
    expect(data.lists).toEqual([new NewsLetterModel({ id: '3', title: 'a', period: 'يوميًا' }), new NewsLetterModel({ title: 'b' })]);
  });

  it.each([
    ['a number as an id', { data: { lists: [{ id: 3 }] } }],
    ['a list element that is not an object', { data: { lists: ['3'] } }],
    ['a text as the list', { data: { lists: '3' } }],
    ['a number as the header', { data: { headerDescription: 1 } }],
  ])('fails to read with %s', (_name, json) => {
    // Nothing is coerced: the id 3 is refused, not turned into "3".
    expect(() => deserializeNewsletterSubscriptionData(json)).toThrow();
  });
});
