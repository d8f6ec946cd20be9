/*
 * Declares the menu and sub-section tree requests, both answered as Results, and the registry key
 * their implementation is resolved by.
 */
import { Token } from '@core/di/service_registry';
import type { Result } from '@core/common/result';
import type { SectionModelData, SubSectionData } from '../../data/model/section_model';

export interface SectionRepository {
  getSections(): Promise<Result<SectionModelData>>;
  getSubSections(sectionId: string): Promise<Result<SubSectionData>>;
}

export const SectionRepositoryToken = new Token<SectionRepository>('SectionRepository');
