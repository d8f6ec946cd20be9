/*
 * Tests how the sub-section tree gets its landing chip, and how the menu and tree models read
 * JSON. For the first group a fake repository is registered under the key that
 * fetchFullSubSectionData resolves, so the function runs its normal path through the registry. The
 * registry and the configuration are shared by the process, so both are reset before each test.
 * The second group passes plain objects straight to fromJson.
 */
import { EnvConfig } from '@core/config/env_config';
import { getIt } from '@core/di/service_registry';
import { FormatException } from '@core/common/platform_errors';
import { NotFoundFailure } from '@core/common/failure';
import { ProviderError } from '@core/common/provider_error';
import { failed, success } from '@core/common/result';
import { AppLogger } from '@core/utils/app_logger';
import { ChildSection, SectionModelData, SubSectionData, SubSectionsResponse } from '../../data/model/section_model';
import { SectionRepositoryToken } from '../../domain/repository/section_repository';
import { fetchFullSubSectionData } from './section_provider';

const tree = (childs: ChildSection[], title = 'سياسة') =>
  new SubSectionData({ id: '11', nid: 11, type: 'main_section', title, rowColor: '#fff', columnColor: '#587ABC', APIUrl: '', childs });
const chip = (id: number, title: string) => new ChildSection({ id, type: 'secondary_section', title, APIUrl: '' });

let lines: string[];
let restore: () => void;
beforeEach(() => {
  lines = [];
  restore = AppLogger.capture((l) => lines.push(l));
  getIt.reset();
  EnvConfig.resetForTests();
});
afterEach(() => {
  restore();
  EnvConfig.resetForTests();
});

/**
 * Registers a repository that answers with the given tree; getSections is there to complete the
 * interface.
 */
const answer = (value: SubSectionData) =>
  getIt.registerFactory(SectionRepositoryToken, () => ({
    getSections: async () => success(new SectionModelData([])),
    getSubSections: async () => success(value),
  }));

describe('fetchFullSubSectionData', () => {
  // The second row uses chips 112 and 111 in falling order, so sorting by id would break it: the
  // result has to be 0, 112, 111.
  it.each([
    ['no sub-sections: the landing chip alone', [], ['0:سياسة']],
    ["the landing chip first, the server's order behind it", [chip(112, 'ب'), chip(111, 'أ')], ['0:سياسة', '112:ب', '111:أ']],
  ])('%s', async (_name, childs, expected) => {
    // Creating the object is what makes EnvConfig.instance usable, so it must come before the
    // fetch, which reads baseUrl for the landing chip's address.
    new EnvConfig();
    answer(tree(childs));
    const data = await fetchFullSubSectionData('11', 'سياسة');
    expect(data.childs.map((c) => `${c.id}:${c.title}`)).toEqual(expected);
    expect(data.childs[0]).toMatchObject({
      type: 'secondary_section_landing_page',
      APIUrl: `${EnvConfig.instance.baseUrl}/api/section/listing/11/all?page=0`,
    });
  });

  it('names the landing chip after the tree when the section came without a name', async () => {
    new EnvConfig();
    // This title differs from the helper's default, so the chip can have it only from the tree.
    answer(tree([], 'كاريكاتير'));
    expect((await fetchFullSubSectionData('30', '')).childs[0]?.title).toBe('كاريكاتير');
  });

  it('throws a failure as a ProviderError, logged once more', async () => {
    new EnvConfig();
    getIt.registerFactory(SectionRepositoryToken, () => ({
      getSections: async () => success(new SectionModelData([])),
      // The repository returns the failure as a value; turning it into a thrown ProviderError is
      // up to the function under test.
      getSubSections: async () => failed(new NotFoundFailure('x', 404)),
    }));
    await expect(fetchFullSubSectionData('11', 'سياسة')).rejects.toBeInstanceOf(ProviderError);
    // The line is written by the function's own catch, which logs the error and throws it on.
    expect(lines.some((l) => l.includes('Unexpected error in fetchFullSubSectionData'))).toBe(true);
  });

  it('fails before the configuration exists', async () => {
    // The repository succeeds here, so the error comes from reading the configuration while the
    // landing chip is built.
    answer(tree([]));
    await expect(fetchFullSubSectionData('11', 'سياسة')).rejects.toThrow('EnvConfig must be initialized before accessing instance');
  });
});

describe('section menu and tree models', () => {
  // A valid entry without its four optional keys. The id 1.5 is read as 1, cut and not rejected.
  const entry = { id: 1.5, name: 'سياسة', nameEnglish: 'Politics', contentSection: '11', apiUrl: '' };
  it('read optional keys as absent and truncate numbers', () => {
    const [s] = SectionModelData.fromJson({ data: [entry] }).data;
    expect(s).toMatchObject({ id: 1, icon: undefined, columnColor: undefined, rowColor: undefined, titleColor: undefined });
  });

  // Each case starts from valid data and spoils one thing, so the exception can be traced to that
  // key.
  it.each([
    ['a menu entry without nameEnglish', () => SectionModelData.fromJson({ data: [{ ...entry, nameEnglish: undefined }] })],
    ['a menu entry without apiUrl', () => SectionModelData.fromJson({ data: [{ ...entry, apiUrl: null }] })],
    ['a tree whose id is a number', () => SubSectionsResponse.fromJson({ data: { ...tree([]).toJson(), id: 11 } })],
    [
      'a chip whose id is a text',
      () => SubSectionsResponse.fromJson({ data: { ...tree([]).toJson(), childs: [{ id: '1', type: 't', title: 'x', APIUrl: '' }] } }),
    ],
  ])('fail on %s', (_name, read) => {
    // read is passed uncalled, since toThrow has to run it itself to catch the exception.
    expect(read).toThrow(FormatException);
  });
});
