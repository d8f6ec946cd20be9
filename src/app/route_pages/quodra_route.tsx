import { parseQuodraExtra } from '@core/navigation/route_extras';
import { useRouteExtra } from '@core/navigation/use_route_extra';
import { QuodraPage } from '@features/quodra/presentation/view/quodra_page';

/** "/quodra": the Quodra page; "selectedSubSectionId" of the extra, "all" when absent. */
export function QuodraRoute() {
  const { selectedSubSectionId } = parseQuodraExtra(useRouteExtra());
  return <QuodraPage selectedSubSectionId={selectedSubSectionId} />;
}
