import { pageTitles, Titled } from '../../core/navigation/pages/placeholder_titles';

/** Tab pages of later work. */
export const MorePage = () => <Titled title={pageTitles.more} showBack={false} />;
export function QuodraPage({ selectedSubSectionId }: { readonly selectedSubSectionId: string }) {
  return (
    <div data-selected-subsection={selectedSubSectionId}>
      <Titled title={pageTitles.quodra} showBack={false} />
    </div>
  );
}
