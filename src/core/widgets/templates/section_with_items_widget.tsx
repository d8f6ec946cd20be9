/*
 * Renders one section as a header bar followed by its items as cards. Each item's template number
 * is looked up in the section block table, and the resulting choice goes to NewsCard with the item
 * converted to a news model. Taps on cards and on the More button are forwarded to the shared home
 * section actions.
 */
import type { SectionModel } from '../../models/section_model';
import { UtilColor } from '../../theme/util_color';
import { GapH, h } from './card_parts';
import { useHomeSectionActions } from './home_section_actions';
import { NewsCard, sectionBlockCardFor } from './news_card_tables';
import { SectionHeaderWidget } from './section_header_widget';

/**
 * The header requires an onTap handler; this one makes a tap on the bar itself do nothing.
 */
const nothing = () => undefined;

/** A home section as a title bar and one card per item (the article page's more-in-section block). */
export function SectionWithItemsWidget({ section }: { readonly section: SectionModel }) {
  const actions = useHomeSectionActions();
  // A section without items draws nothing, not even its title bar. The check comes after the hook,
  // which has to run on each render.
  if (section.items.length === 0) return null;
  const last = section.items.length - 1;
  // The More button needs an apiUrl and is withheld from 'most_read' even if it has one.
  return (
    <div data-section-block={section.id} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ padding: `${h(8)} 0` }}>
        <SectionHeaderWidget
          title={section.title}
          rowColor={UtilColor.parseColor(section.rowColor)}
          columnColor={UtilColor.parseColor(section.columnColor)}
          titleColor={UtilColor.parseColor(section.titleColor)}
          showMore={section.id !== 'most_read' && section.apiUrl !== ''}
          onTap={nothing}
          onMoreTap={() => actions.onMoreTap(section)}
        />
      </div>
      {section.items.map((item, i) => (
        <div key={`${item.id}_${i}`} style={{ marginBottom: h(16) }}>
          <NewsCard
            choice={sectionBlockCardFor(item.templateID)}
            news={item.toNewsModel()}
            isLast={i === last}
            onTap={() => actions.onItemTap(item)}
            template={item.templateID}
          />
        </div>
      ))}
      <GapH n={24} />
    </div>
  );
}
