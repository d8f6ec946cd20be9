/*
 * Re-exports the section page under its route name and feeds the section listing page from the
 * route's extra.
 */
import { parseSectionListingExtra } from '@core/navigation/route_extras';
import { useRouteExtra } from '@core/navigation/use_route_extra';
import { SectionListingPage } from '@features/sections/presentation/view/section_listing_page';

export { SectionTapPage as SectionRoute } from '@features/sections/presentation/view/section_tap_page';

/** "/section-listing": {"name", "id", "selectedSubSectionId"}, each a text. */
export function SectionListingRoute() {
  const { name, id, selectedSubSectionId } = parseSectionListingExtra(useRouteExtra());
  // A changed key remounts the page, dropping the state of the previous section: id "12" with
  // subsection "3" gives "12_3".
  return <SectionListingPage key={`${id}_${selectedSubSectionId}`} name={name} id={id} selectedSubSectionId={selectedSubSectionId} />;
}
