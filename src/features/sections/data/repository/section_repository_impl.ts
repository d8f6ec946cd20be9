/*
 * Runs the menu and sub-section calls of the data source through attempt, which gives their
 * outcome as a Result. The sub-section call adds a log tag.
 */
import { attempt } from '@core/common/attempt';
import type { Result } from '@core/common/result';
import type { SectionRepository } from '../../domain/repository/section_repository';
import type { SectionRemoteDataSource } from '../data_source/section_remote_data_source';
import type { SectionModelData, SubSectionData } from '../model/section_model';

export class SectionRepositoryImpl implements SectionRepository {
  constructor(private readonly dataSource: SectionRemoteDataSource) {}

  getSections(): Promise<Result<SectionModelData>> {
    return attempt(() => this.dataSource.getSections());
  }

  getSubSections(sectionId: string): Promise<Result<SubSectionData>> {
    // Takes data out inside the function, so the Result holds the tree, not its wrapper.
    return attempt(async () => (await this.dataSource.getSubSections(sectionId)).data, { logTag: 'SubSections' });
  }
}
