/*
 * Compares the complete result of updatePromptFor, a prompt or undefined, for tables of server
 * replies and installed versions. Replies in the tables start from one optional update to 2.0.0,
 * and a row overrides only the fields it is about. The second table repeats the decision with
 * selfUpdateTried set.
 */
import { ForceUpdateData, ForceUpdateModel } from '@features/force_update/data/model/force_update_model';
import { forcedUpdateMessage, optionalUpdateMessage, updatePromptFor } from './use_force_update_check';

/**
 * The row's fields are spread last so that they win. The blanks around the address are deliberate:
 * expected prompts carry it trimmed, and they hold only while the build settings name no other
 * store address.
 */
const reply = (f: ConstructorParameters<typeof ForceUpdateModel>[0]) =>
  new ForceUpdateData(new ForceUpdateModel({ playStoreUrl: ' https://store.test/app ', androidVersion: '2.0.0', ...f }));

describe('the update prompt', () => {
  // A change log of blanks counts as none, yet ' New things ' keeps its outer blanks, because
  // trimming serves only the emptiness test.
  it.each([
    [
      'forced with no change log',
      { androidforceUpdate: true },
      '1.0.0',
      { storeUrl: 'https://store.test/app', forced: true, message: forcedUpdateMessage },
    ],
    ['optional with no change log', {}, '1.0.0', { storeUrl: 'https://store.test/app', forced: false, message: optionalUpdateMessage }],
    [
      'a change log of blanks',
      { changeLog: '   ' },
      '1.0.0',
      { storeUrl: 'https://store.test/app', forced: false, message: optionalUpdateMessage },
    ],
    [
      'a change log, as received',
      { changeLog: ' New things ' },
      '1.0.0',
      { storeUrl: 'https://store.test/app', forced: false, message: ' New things ' },
    ],
    ['an up-to-date version with build metadata', {}, '2.0.0+45', undefined],
    ['a newer version', {}, '2.1', undefined],
    ['no store address', { playStoreUrl: '  ' }, '1.0.0', undefined],
    ['no required version', { androidVersion: '' }, '1.0.0', undefined],
  ])('%s', (_, fields, installed, expected) => {
    expect(updatePromptFor(reply(fields), installed)).toEqual(expected);
  });

  // With 1.0.0 below 2.0.0, forced becomes true && !true, so false, and the default message
  // follows that result, not the server's flag.
  it.each([
    [
      'forced with no change log',
      { androidforceUpdate: true },
      { storeUrl: 'https://store.test/app', forced: false, message: optionalUpdateMessage },
    ],
    [
      'forced with a change log',
      { androidforceUpdate: true, changeLog: 'جديد' },
      { storeUrl: 'https://store.test/app', forced: false, message: 'جديد' },
    ],
    ['optional', {}, { storeUrl: 'https://store.test/app', forced: false, message: optionalUpdateMessage }],
  ])('after a self-update that left the version below: %s is offered, dismissible', (_, fields, expected) => {
    expect(updatePromptFor(reply(fields), '1.0.0', { selfUpdateTried: true })).toEqual(expected);
  });

  it('a reply without data shows nothing', () => {
    expect(updatePromptFor(new ForceUpdateData(), '0.0.1')).toBeUndefined();
  });
});
