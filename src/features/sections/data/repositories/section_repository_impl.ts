/*
 * Wraps the data source's menu and sub-section calls in Results, so their errors come back as
 * failed values instead of rejections. Both methods convert errors through ErrorHandler, but the
 * sub-section path also writes a log line of its own first.
 */
import { ErrorHandler } from '../../../../core/common/error_handler';
import { textOf } from '../../../../core/common/platform_errors';
import { failed, type Result, success } from '../../../../core/common/result';
import { AppLogger } from '../../../../core/utils/app_logger';
import type { SectionRepository } from '../../domain/repositories/section_repository';
import type { SectionRemoteDataSource } from '../datasources/section_remote_data_source';
import type { SectionModelData, SubSectionData } from '../models/section_model';

export class SectionRepositoryImpl implements SectionRepository {
  constructor(private readonly dataSource: SectionRemoteDataSource) {}

  async getSections(): Promise<Result<SectionModelData>> {
    try {
      return success(await this.dataSource.getSections());
    } catch (error) {
      return failed(ErrorHandler.handleError(error));
    }
  }

  async getSubSections(sectionId: string): Promise<Result<SubSectionData>> {
    try {
      // Unwraps the response after awaiting it, so callers receive the tree itself.
      return success((await this.dataSource.getSubSections(sectionId)).data);
    } catch (error) {
      AppLogger.error(`Error details - ${textOf(error)}`, 'SubSections');
      return failed(ErrorHandler.handleError(error));
    }
  }
}
