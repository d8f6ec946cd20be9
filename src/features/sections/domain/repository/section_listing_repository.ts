/*
 * Declares the request for one page of a listing, answered as a Result, and the registry key its
 * implementation is resolved by.
 */
import { Token } from '@core/di/service_registry';
import type { Result } from '@core/common/result';
import type { SectionListingResponse } from '@core/models/section_listing';

export interface SectionListingRepository {
  getSectionListing(mainSectionId: string, selectedSectionId: string, page: number): Promise<Result<SectionListingResponse>>;
}

export const SectionListingRepositoryToken = new Token<SectionListingRepository>('SectionListingRepository');
