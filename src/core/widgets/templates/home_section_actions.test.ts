/*
 * Checks where taps on the home page lead, without rendering anything. Each case builds a model,
 * passes it with a recording router to a routing function, and compares the recorded helper calls
 * with the expected ones. The More cases also prepare a Jotai store, because the video route
 * depends on the current tab and the selected sub-section.
 */
import { createStore } from 'jotai';
import { SectionItemModel, SectionModel } from '../../models/section_model';
import { navigationStateAtom, quodraSelectedSubsectionProvider } from '../../navigation/navigation_state';
import { openTrendingTopic } from '@features/home/presentation/widgets/trending_now_widget';
import { TrendingNowModel } from '@features/trending_now/data/model/trending_now_model';
import type { AppRouterHelpers } from '../../navigation/app_router_extension';
import { homeItemTap, homeMoreTap } from './home_section_actions';

/**
 * One entry per helper call: the helper's name first, then its arguments, so argument n sits at
 * index n when counted from one.
 */
type Calls = [string, ...unknown[]][];

/** A router double that records every helper call by name. */
function recordingRouter(calls: Calls): AppRouterHelpers {
  // The proxy answers any property read with a recording function, so a helper added to the router
  // needs no change here. `void` makes each recorded call return undefined.
  return new Proxy({} as AppRouterHelpers, {
    get:
      (_, name: string) =>
      (...args: unknown[]) =>
        void calls.push([name, ...args]),
  });
}

// In the video rows, tab 3 with '62' selected is already the target and expects no call, while tab
// 3 with '70' still moves to '62'. An address without a usable sub-section falls back to 'all'. A
// blog address without section numbers does nothing, yet the same lack for 'gulf' still opens a
// listing with empty ids.
describe('home More routing', () => {
  it.each([
    ['video', 'https://x/api/section/listing/quodra/62', 0, 'all', [['moveToQuodraTab', '62']]],
    ['video', 'https://x/api/section/listing/14/0', 0, 'all', [['moveToQuodraTab', 'all']]],
    ['video', 'https://x/api/section/listing/quodra/62', 3, '62', []],
    ['video', 'https://x/api/section/listing/quodra/62', 3, '70', [['moveToQuodraTab', '62']]],
    ['newspaper_release', '', 0, 'all', [['pushToNewspaperArchives']]],
    ['caricature', 'https://x/api/section/listing/30/31', 0, 'all', [['pushToSectionListing', '', '30', { selectedSubSectionId: '31' }]]],
    ['blog', 'https://x/api/blog', 0, 'all', []],
    ['gulf', 'https://x/api/section/listing/14/0', 0, 'all', [['pushToSectionListing', 'الخليج', '14', { selectedSubSectionId: '0' }]]],
    ['gulf', 'https://x/api/other', 0, 'all', [['pushToSectionListing', 'الخليج', '', { selectedSubSectionId: '' }]]],
  ] as const)('section %s at %s (tab %i, Quodra %s)', (id, apiUrl, tab, quodra, expected) => {
    const calls: Calls = [];
    // A fresh store per case keeps the tab and sub-section of one row from reaching the next.
    const store = createStore();
    store.set(navigationStateAtom, { index: tab });
    store.set(quodraSelectedSubsectionProvider, quodra);
    homeMoreTap(recordingRouter(calls), store, new SectionModel({ id, apiUrl, mainSectionLabel: 'الخليج' }));
    // Compares the whole list, so an extra call fails the case as surely as a wrong argument.
    expect(calls).toEqual(expected);
  });
});

// Template 8 opens the reader when it has a PDF and does nothing without one. Template 1 goes to
// the article even though it carries a PDF too, which shows that the template number decides, not
// the file.
describe('home card taps', () => {
  it.each([
    [{ templateID: 8, pdfFile: 'https://x/i.pdf' }, 'pushToNewspaperReader'],
    [{ templateID: 8 }, undefined],
    [{ templateID: 1, pdfFile: 'https://x/i.pdf' }, 'pushToNewsDetail'],
  ])('%j opens %s', (fields, helper) => {
    const calls: Calls = [];
    homeItemTap(recordingRouter(calls), new SectionItemModel({ id: 3, ...fields }));
    expect(calls.map((c) => c[0])).toEqual(helper ? [helper] : []);
    // Index 2 is the second argument, since index 0 holds the helper's name.
    if (helper === 'pushToNewsDetail') expect(calls[0]?.[2]).toBe(false);
  });
});

// The rows cover an address trimmed of spaces, an entity type in capitals, a media address that
// turns the last argument to true, a missing id that becomes the text 'null', and a blank address
// that opens nothing.
describe('trending topic taps', () => {
  it.each([
    [
      { entityType: 'node', apiUrl: ' https://x/api/node/5 ', id: 5 },
      ['pushToNewsDetail', { id: '5', apiUrl: 'https://x/api/node/5' }, false],
    ],
    [
      { entityType: 'NODE', apiUrl: 'https://x/api/media/5', id: 5 },
      ['pushToNewsDetail', { id: '5', apiUrl: 'https://x/api/media/5' }, true],
    ],
    [{ entityType: 'node', apiUrl: 'https://x/api/node/5' }, ['pushToNewsDetail', { id: 'null' }, false]],
    [{ entityType: 'external-link', apiUrl: 'https://x/p', title: 'T' }, ['pushToWebViewPageWithUrl', 'T', 'https://x/p']],
    [{ entityType: 'breaking-news', apiUrl: 'https://x/b' }, ['moveToBreakingNewsTab']],
    [{ entityType: 'term', apiUrl: 'https://x/t', id: 7 }, ['navigateToTrendingNowDetails']],
    [{ entityType: 'node', apiUrl: '   ', id: 5 }, undefined],
  ])('%j', (fields, expected) => {
    const calls: Calls = [];
    openTrendingTopic(recordingRouter(calls), new TrendingNowModel(fields));
    if (expected === undefined) {
      expect(calls).toEqual([]);
      return;
    }
    // A row holding just a name leaves `rest` empty, so for such a row the arguments go unchecked.
    const [name, ...rest] = expected;
    expect(calls[0]?.[0]).toBe(name);
    if (name === 'pushToNewsDetail') {
      // `toMatchObject` compares the listed fields and lets the article model carry others.
      expect(calls[0]?.[1]).toMatchObject(rest[0] as object);
      expect(calls[0]?.[2]).toBe(rest[1]);
    } else if (rest.length > 0) {
      expect(calls[0]?.slice(1)).toEqual(rest);
    }
  });
});
