/*
 * Renders the Quodra and the section listing with a single block, clicks that block's More button
 * and checks the id handed to the callback. Block ids may be numbers or texts, and both listings
 * must report them as text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { MemoryRouter } from '../../navigation/router/testing';
import { SectionListingItem, SectionListingSection } from '../../models/section_listing';
import { SectionListingPaginatedState } from '../../models/section_listing_paging';
import { QuodraListingSlivers } from './quodra_listing_slivers';
import { SectionListingSlivers } from './section_listing_slivers';

/**
 * Both functions do nothing, since the click under test goes to `onSectionMoreTap` and loads no
 * page.
 */
const notifier = { fetchNextPage: () => undefined, refresh: () => undefined };
/**
 * The block needs a title, because a block without one is not drawn and would have no button.
 */
const stateWith = (id: string | number) =>
  new SectionListingPaginatedState({
    sections: [new SectionListingSection({ id, title: 'كتلة', items: [new SectionListingItem({ id: 1, title: 'خبر' })] })],
  });

const wrap = (ui: React.ReactNode) =>
  render(
    <Provider store={createStore()}>
      <MemoryRouter>{ui}</MemoryRouter>
    </Provider>,
  );

describe("a block's More button selects the block's id as text", () => {
  // Hides the different parameters of the two listings, so one test body serves both.
  const builders = {
    quodra: (id: string | number, onMore: (id: string) => void) => (
      <QuodraListingSlivers state={stateWith(id)} params={{ subcategory: 'all' }} notifier={notifier} onSectionMoreTap={onMore} />
    ),
    section: (id: string | number, onMore: (id: string) => void) => (
      <SectionListingSlivers
        state={stateWith(id)}
        params={{ mainSectionId: '5', selectedSectionId: 'all' }}
        notifier={notifier}
        onSectionMoreTap={onMore}
      />
    ),
  };
  it.each<[keyof typeof builders, string | number, string]>([
    ['quodra', 12, '12'],
    ['quodra', 'video', 'video'],
    ['section', 12, '12'],
    ['section', 'video', 'video'],
  ])('%s listing, block id %j', (builder, id, expected) => {
    const selected: string[] = [];
    wrap(builders[builder](id, (v) => selected.push(v)));
    // `getByRole` throws unless exactly one button matches, so the state holds one block.
    fireEvent.click(screen.getByRole('button', { name: /المزيد/ }));
    // The comparison is strict about type: the number 12 would fail against '12'. It also fails if
    // the callback runs twice.
    expect(selected).toEqual([expected]);
  });
});
