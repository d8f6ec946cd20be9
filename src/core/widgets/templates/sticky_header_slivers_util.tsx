import type { ReactNode } from 'react';
import type { SectionModel } from '../../models/section_model';
import type { AsyncValue } from '../../state/async_value';
import { HomeSections } from './home_section_slivers';
import { QuodraListingSlivers, type QuodraListingSliversProps } from './quodra_listing_slivers';
import { SectionListingSlivers, type SectionListingSliversProps } from './section_listing_slivers';

/**
 * Lays out the home sections and the section and Quodra listings as sections under sticky title bars.
 * Put the result inside the page's vertical scroll view.
 */
export const StickyHeaderSliversUtil = {
  buildHomeSectionSlivers(sections: AsyncValue<readonly SectionModel[]>): ReactNode {
    return <HomeSections state={sections} />;
  },
  buildSectionListingSlivers(props: SectionListingSliversProps): ReactNode {
    return <SectionListingSlivers {...props} />;
  },
  buildQuodraListingSlivers(props: QuodraListingSliversProps): ReactNode {
    return <QuodraListingSlivers {...props} />;
  },
} as const;
