/*
 * Pins which card each template number draws and how a section block frames its cards. The table
 * lists the expected card twice, since home and listings agree while section blocks differ for 9,
 * 11, 13 and 15. Each choice is checked by name and then rendered, so a table entry that points to
 * the wrong component fails too. The second half renders whole section blocks and looks at their
 * headings, More buttons and dividers.
 */
import { render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { MemoryRouter } from '../../navigation/router/testing';
import { SectionModel } from '../../models/section_model';
import { NewsModel } from '../../models/news_model';
import { homeCardFor, listingCardFor, NewsCard, sectionBlockCardFor } from './news_card_tables';
import { SectionWithItemsWidget } from './section_with_items_widget';

// template number → [home and listings, section block]
const table: readonly [number, string, string][] = [
  [-1, 'RegularNewsWidget', 'RegularNewsWidget'],
  [0, 'RegularNewsWidget', 'RegularNewsWidget'],
  [1, 'RegularNewsWidget', 'RegularNewsWidget'],
  [2, 'CompactNewsWidget', 'CompactNewsWidget'],
  [3, 'ArticleNewsWidget', 'ArticleNewsWidget'],
  [4, 'CaricatureNewsWidget', 'CaricatureNewsWidget'],
  [5, 'VideoRegularNewsWidget', 'VideoRegularNewsWidget'],
  [6, 'ArticleNewsWidget', 'ArticleNewsWidget'],
  [7, 'PodcastPosterNewsWidget', 'PodcastPosterNewsWidget'],
  [8, 'NewsPaperWidget', 'NewsPaperWidget'],
  [9, 'RegularNewsWidget', 'PodcastRegularNewsWidget'],
  [10, 'BlogPostNewsWidget', 'BlogPostNewsWidget'],
  [11, 'AlbumWidget', 'RegularNewsWidget'],
  [12, 'CompactNewsWidget', 'CompactNewsWidget'],
  [13, 'MostWatchedNewsWidget', 'RegularNewsWidget'],
  [14, 'RegularNewsWidget', 'RegularNewsWidget'],
  [15, 'PodcastRegularNewsWidget', 'RegularNewsWidget'],
  [16, 'RegularNewsWidget', 'RegularNewsWidget'],
];

/**
 * The cards use the router and the Jotai store, so both are supplied; a new store per call keeps
 * renders apart.
 */
const wrap = (ui: React.ReactNode) =>
  render(
    <Provider store={createStore()}>
      <MemoryRouter>{ui}</MemoryRouter>
    </Provider>,
  );

/**
 * One item serves all the cards, so it fills the single image as well as the image list.
 */
const news = new NewsModel({
  id: '1',
  title: 'عنوان',
  sectionName: 'قسم',
  images: ['https://x/a.jpg', 'https://x/b.jpg'],
  imageUrl: 'https://x/a.jpg',
});

describe('card tables', () => {
  it.each(table)('template %i draws %s at home and in listings, %s in a section block', (id, home, block) => {
    expect(homeCardFor(id).card).toBe(home);
    expect(listingCardFor(id).card).toBe(home);
    expect(sectionBlockCardFor(id).card).toBe(block);
    // Home and block choices are both rendered; the listing choice is checked by name above and
    // not drawn again.
    for (const [choice, name] of [
      [homeCardFor(id), home],
      [sectionBlockCardFor(id), block],
    ] as const) {
      // For template 11 this draws AlbumWidget on the first pass and RegularNewsWidget on the
      // second.
      const { container, unmount } = wrap(<NewsCard choice={choice} news={news} isLast={false} onTap={() => undefined} template={id} />);
      const card = container.firstElementChild;
      // The name is read from the card's outermost element, so a card wrapped in another element
      // would fail here.
      expect(card?.getAttribute('data-card')).toBe(name);
      expect(card?.getAttribute('data-template')).toBe(String(id));
      // Removes the first card before the second is drawn within the same test.
      unmount();
    }
  });

  // The same card can carry different settings by table or template: template 2 gets 10 units of
  // top space at home and none set in listings, and templates 3 and 6 share a card but differ in
  // the category chip.
  it('gives the cards the settings of their table', () => {
    expect(homeCardFor(1)).toMatchObject({ enableImageRotation: true, padding: '0' });
    expect(homeCardFor(9)).toMatchObject({ enableImageRotation: false });
    expect(homeCardFor(2)).toMatchObject({ topSpacing: 10 });
    expect(listingCardFor(2).topSpacing).toBeUndefined();
    expect(homeCardFor(3)).toMatchObject({ showCategoryChip: true, padding: '0' });
    expect(listingCardFor(3).padding).toBeUndefined();
    expect(homeCardFor(6)).toMatchObject({ showCategoryChip: false });
    // At home a video card counts as last wherever it stands; a section block leaves this unset,
    // which the divider test below relies on.
    expect(homeCardFor(5).alwaysLast).toBe(true);
    expect(sectionBlockCardFor(5).alwaysLast).toBeUndefined();
    expect(listingCardFor(13).margin).toBe('0');
    // With no margin set, the card uses its own default side margin, while listings pass '0' to
    // remove it.
    expect(homeCardFor(13).margin).toBeUndefined();
  });
});

describe('SectionWithItemsWidget', () => {
  // The id also forms the title, so item 2 reads 't2'.
  const item = (id: number, templateID: number) => ({ id, title: `t${id}`, templateID, images: [] });

  it('draws nothing for a section without items', () => {
    const { container } = wrap(<SectionWithItemsWidget section={new SectionModel({ id: 'x', title: 'T' })} />);
    expect(container.innerHTML).toBe('');
  });

  // The 'most_read' row has an address and still expects no button, so the id outweighs the
  // address. The two 'politics' rows differ in the address alone, which shows that it decides for
  // an ordinary section.
  it.each([
    ['most_read', 'https://x/listing/1/2', false],
    ['politics', '', false],
    ['politics', 'https://x/listing/1/2', true],
    ['newspaper_release', 'https://x/listing/1/2', true],
  ])('section %s with address %j shows More: %s', (id, apiUrl, more) => {
    const { queryByRole, getByRole } = wrap(
      <SectionWithItemsWidget section={new SectionModel({ id, apiUrl, title: 'عنوان القسم', items: [item(1, 1)] })} />,
    );
    // The heading must be there in each row, including those without a button.
    expect(getByRole('heading', { level: 2, name: 'عنوان القسم' })).toBeInTheDocument();
    // `queryByRole` gives null when nothing matches instead of throwing, so one line can check
    // both outcomes.
    expect(queryByRole('button', { name: /المزيد/ }) !== null).toBe(more);
  });

  it('draws a divider under a video card in the middle of the block, none under the last', () => {
    const { container } = wrap(
      <SectionWithItemsWidget section={new SectionModel({ id: 'v', title: 'V', items: [item(1, 5), item(2, 5)] })} />,
    );
    // Two items are the least that show the difference: the first is not last, the second is.
    const cards = container.querySelectorAll('[data-card="VideoRegularNewsWidget"]');
    expect(cards).toHaveLength(2);
    expect(cards[0]?.querySelector('.divider')).not.toBeNull();
    expect(cards[1]?.querySelector('.divider')).toBeNull();
  });
});
