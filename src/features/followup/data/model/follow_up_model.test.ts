/*
 * Checks how the reply with the interest sections is read: its order, missing keys, empty lists,
 * and input that has to fail. One bad element rejects the whole list and is not skipped.
 */
import { FormatException } from '@core/common/platform_errors';
import { deserializeFollowUpData, FollowUpModel } from './follow_up_model';

describe('offered interest sections', () => {
  it('reads the list in the server order, missing keys empty', () => {
    const data = deserializeFollowUpData({
      data: [{ id: '1', title: 'سياسة', imageUri: 'https://i.test/1.jpg', icon: 'https://i.test/1.svg' }, { id: '2' }],
    });
    expect(data.data.map((m) => m.toJson())).toEqual([
      { id: '1', title: 'سياسة', imageUri: 'https://i.test/1.jpg', icon: 'https://i.test/1.svg' },
      { id: '2', title: '', imageUri: '', icon: '' },
    ]);
    // Compares by value through `equals`, since the model built here is a different instance.
    expect(data.data[1]?.equals(new FollowUpModel({ id: '2' }))).toBe(true);
  });

  // A missing key, null and an empty array all read as "no sections".
  it.each([{}, { data: null }, { data: [] }])('%j is an empty list', (json) => {
    expect(deserializeFollowUpData(json).data).toEqual([]);
  });

  it.each([
    ['a numeric id', { data: [{ id: 1 }] }],
    ['an element that is not an object', { data: ['1'] }],
    ['a non-text icon', { data: [{ id: '1', icon: false }] }],
    ['a reply that is a list', [{ id: '1' }]],
  ])('%s fails the whole list', (_, json) => {
    expect(() => deserializeFollowUpData(json)).toThrow(FormatException);
  });
});
