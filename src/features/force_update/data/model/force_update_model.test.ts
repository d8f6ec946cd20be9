/*
 * Pins down how the forced-update reply is decoded, written back, compared and printed. Absent or
 * null values fall back to defaults, while a value of the wrong type fails the whole reply:
 * nothing is converted, so the text 'true' is no flag.
 */
import { FormatException } from '@core/common/platform_errors';
import { ForceUpdateData, ForceUpdateModel, deserializeForceUpdateData } from './force_update_model';

describe('forced-update reply', () => {
  it('reads every key, and writes them back in order', () => {
    const json = {
      iosVersion: '1',
      iosforceUpdate: true,
      androidVersion: '2.1.0',
      androidforceUpdate: true,
      changeLog: 'c',
      appStoreUrl: 'a',
      playStoreUrl: 'p',
    };
    const data = deserializeForceUpdateData({ data: json });
    // Checks the order on its own, because `toEqual` on objects ignores the order of keys.
    expect(Object.keys(data.data.toJson())).toEqual(Object.keys(json));
    expect(data.data.toJson()).toEqual(json);
    expect(data.equals(new ForceUpdateData(new ForceUpdateModel(json)))).toBe(true);
  });

  it.each([
    ['no "data"', {}],
    ['"data" null', { data: null }],
    ['null fields', { data: { androidVersion: null, androidforceUpdate: null } }],
  ])('%s gives the defaults', (_, json) => {
    // The defaults are empty texts and false flags, so such a reply doesn't demand an update on
    // either platform.
    expect(deserializeForceUpdateData(json).data.equals(new ForceUpdateModel())).toBe(true);
  });

  it.each([
    ['a flag given as text', { data: { androidforceUpdate: 'true' } }],
    ['a version given as a number', { data: { androidVersion: 2 } }],
    ['"data" as a list', { data: [] }],
    ['a reply that is not an object', []],
  ])('%s fails to decode', (_, json) => {
    expect(() => deserializeForceUpdateData(json)).toThrow(FormatException);
  });

  it('has the text forms of the model and the reply', () => {
    // Empty texts print as nothing, hence the bare ", " after several names.
    expect(new ForceUpdateData().toString()).toBe(
      'ForceUpdateData(data: ForceUpdateModel(iosVersion: , iosforceUpdate: false, androidVersion: , androidforceUpdate: false, changeLog: , appStoreUrl: , playStoreUrl: ))',
    );
  });
});
