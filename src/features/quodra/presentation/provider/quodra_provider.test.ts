/*
 * Checks how the section fetch builds its result and how it fails, with a stub repository
 * registered in getIt for each case. The environment, the configuration and the registry are set
 * up anew before each test, because the fetch reads the base address and the repository from these
 * shared places. Successful replies go through the real JSON parsing of the model.
 */
import { JsonParsingFailure } from '@core/common/failure';
import { ProviderError } from '@core/common/provider_error';
import { failed, success } from '@core/common/result';
import { EnvConfig } from '@core/config/env_config';
import { getIt } from '@core/di/service_registry';
import { AppLogger } from '@core/utils/app_logger';
import { QuodraSectionsResponse } from '../../data/model/quodra_model';
import { QuodraRepositoryToken } from '../../data/tokens';
import { fetchFullQuodraSubSectionData } from './quodra_provider';

/**
 * Builds a server reply in its wire shape; only the list of sub-sections varies between cases.
 */
const reply = (childs: unknown[]) =>
  QuodraSectionsResponse.fromJson({
    data: {
      quodra: {
        id: 'q',
        nid: '1',
        type: 's',
        title: 'كوادرا',
        rowColor: '#CE921B',
        columnColor: '#CE921B',
        titleColor: '#FFFFFF',
        APIUrl: 'u',
        childs,
      },
    },
  });

let logged: string[];
beforeEach(() => {
  logged = [];
  AppLogger.capture((line) => void logged.push(line));
  // The address has to be stubbed before the configuration is constructed in the lines below. The
  // object is not kept, as the fetch reads it through EnvConfig.instance.
  vi.stubEnv('VITE_ZARIN_BASE_URL', 'https://api.zarin.test');
  EnvConfig.resetForTests();
  new EnvConfig();
  getIt.reset();
});
afterEach(() => {
  vi.unstubAllEnvs();
  EnvConfig.resetForTests();
});

describe('fetchFullQuodraSubSectionData', () => {
  it.each([
    ['no sub-sections', [], ['all']],
    [
      'the server order after the landing chip, a server "all" kept',
      [
        { id: 'video', type: 't', title: 'فيديو', APIUrl: 'v' },
        { id: 'all', type: 't', title: 'كل', APIUrl: 'a' },
      ],
      ['all', 'video', 'all'],
    ],
  ])('%s', async (_, childs, ids) => {
    getIt.registerFactory(QuodraRepositoryToken, () => ({ getQuodraSections: () => Promise.resolve(success(reply(childs))) }));
    const section = await fetchFullQuodraSubSectionData();
    expect(section.childs.map((c) => c.id)).toEqual(ids);
    // The landing chip is built on the client, so its address is the stubbed base address followed
    // by the fixed listing path.
    expect(section.childs[0]?.toJson()).toEqual({
      id: 'all',
      type: 'all',
      title: 'الرئيسية',
      APIUrl: 'https://api.zarin.test/api/section/listing/quodra/all?page=0',
    });
  });

  it('turns a Failure into a ProviderError that carries it, and logs it', async () => {
    const failure = new JsonParsingFailure('حدث خطأ أثناء قراءة البيانات');
    getIt.registerFactory(QuodraRepositoryToken, () => ({ getQuodraSections: () => Promise.resolve(failed(failure)) }));
    // The catch turns the rejection into a plain value. Should the fetch succeed, error would be a
    // section and the instance check would fail.
    const error = await fetchFullQuodraSubSectionData().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ProviderError);
    // Identity matters: the same Failure object must come through, not a copy or just its text.
    expect((error as ProviderError).failure).toBe(failure);
    expect(logged.some((l) => l.startsWith('QuodraProvider: Unexpected error in fetchFullQuodraSubSectionData: '))).toBe(true);
  });
});
