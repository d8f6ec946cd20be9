/*
 * Checks that articleCopyOf, given an article reply, fills the placeholder page the way each case
 * expects. A test builds a fresh copy of the page, reads the reply into an object with a picture
 * address and a place method, lets place change the copy, and then looks up the parts by their
 * COPY_PART attribute. A reply that cannot be read has to give undefined. The steps run
 * synchronously, so nothing is awaited.
 */
import { render } from '@testing-library/react';
import { arabicSaudiArabia, lookupAppLocalizations } from '@core/localization/app_localizations';
import { AppLocalizationsContext } from '@core/localization/localization_context';
import { RouterScope } from '@core/navigation/router/hooks';
import { createMemoryRouter } from '@core/navigation/router/router';
import { COPY_PART } from '../widgets/copy_parts';
import { articleCopyOf } from './article_copy';
import { NewsDetailPagePlaceholder } from './news_detail_page_placeholder';

/** The copy as index.html holds it: the placeholder page, its first screen in a template. */
function copy(): HTMLElement {
  // The placeholder is rendered inside Arabic localizations and a router scope; the memory router
  // has no routes and only supplies a location.
  const { container } = render(
    <AppLocalizationsContext.Provider value={lookupAppLocalizations(arabicSaudiArabia)}>
      <RouterScope router={createMemoryRouter([], { initialEntries: ['/'] })}>
        <NewsDetailPagePlaceholder />
      </RouterScope>
    </AppLocalizationsContext.Provider>,
  );
  // As the HTML parser reads it: the first screen is the template's content, not its children.
  const template = container.querySelector(`[${COPY_PART}="screen"]`);
  // Assigning innerHTML runs the HTML parser, which puts a template's markup in its separate
  // content fragment. Selectors on the container do not reach into that fragment, so the parts in
  // it can be found only once they have been placed in the page.
  const parsed = document.createElement('div');
  parsed.innerHTML = template?.outerHTML ?? '';
  template?.replaceWith(parsed.firstElementChild ?? '');
  return container;
}

/**
 * Gives null when the part is absent, which the tests use to check that something was removed or
 * not drawn.
 */
const part = (root: ParentNode, name: string) => root.querySelector<HTMLElement>(`[${COPY_PART}="${name}"]`);
/**
 * The case's data is spread after the default title, so a case can replace it, as the numeric
 * title does.
 */
const reply = (data: Record<string, unknown>) => ({ data: { title: 'عنوان', ...data } });

describe("the article's copy, filled in from its reply", () => {
  // Each row holds a name, the reply data, the media part that must remain and its picture
  // address. A root-relative address is expected with the page's origin in front. For a refused
  // address the picture part stays but its image has no src, unlike the rows without a picture,
  // where the part itself is gone.
  it.each([
    ['a single picture', { images: ['https://cdn.example/a.jpg'] }, 'picture', 'https://cdn.example/a.jpg'],
    ['its first listed picture, past an empty entry', { images: [null, '/b.jpg'] }, 'picture', `${location.origin}/b.jpg`],
    ['a picture given as one text', { images: 'https://cdn.example/c.jpg' }, 'picture', 'https://cdn.example/c.jpg'],
    ['the media when there are no images', { images: [], media: ['https://cdn.example/m.jpg'] }, 'picture', 'https://cdn.example/m.jpg'],
    ['a video', { images: ['https://cdn.example/v.jpg'], video: { video_show: 'برنامج' } }, 'picture', 'https://cdn.example/v.jpg'],
    [
      'a carousel',
      { template: 'multi_images_article', multimedia: [{ caption: '', image: 'https://cdn.example/1.jpg' }] },
      'carousel',
      undefined,
    ],
    [
      'a carousel template without media',
      { template: 'multi_images_article', images: ['https://cdn.example/s.jpg'] },
      'picture',
      'https://cdn.example/s.jpg',
    ],
    ['no picture', { template: 'no_image_article', images: ['https://cdn.example/x.jpg'] }, undefined, undefined],
    [
      'a template given as an object with an empty name',
      { template: { name: '' }, images: ['https://cdn.example/t.jpg'] },
      'picture',
      'https://cdn.example/t.jpg',
    ],
    ['no pictures at all', { images: [] }, undefined, undefined],
    ['a picture address the page refuses', { images: ['/\\host/x.jpg'] }, 'picture', undefined],
  ])('draws %s where the page does', (_name, data, kept, src) => {
    const root = copy();
    const read = articleCopyOf(reply(data), false);
    expect(read?.picture).toBe(src);
    read?.place(root);
    expect(part(root, 'loading')).toBeNull();
    // Comparing the whole list also proves that the other media part is gone, not just that the
    // expected one is there.
    const media = ['picture', 'carousel'].filter((name) => part(root, name));
    expect(media).toEqual(kept ? [kept] : []);
    // The play badge stays on a video's picture only.
    expect(part(root, 'video-badge') !== null).toBe(kept === 'picture' && 'video' in data);
    // The attribute is read instead of the src property, because the property would resolve a
    // relative address by itself and hide a missing origin.
    const img = kept ? part(root, kept)?.querySelector('img') : null;
    expect(img?.getAttribute('src') ?? undefined).toBe(src);
  });

  // The columns after the data are the chip text, the date line and the live mark. In the first
  // row the three words of the published date come out in reverse order, followed by " | " and the
  // one-word update text; the live mark comes from the template name.
  it.each([
    [
      'a section, dates, live',
      { section: 'سياسة', publishedDate: '12 يناير 2027', lastUpdatedDate: 'الآن', template: 'live_updates' },
      'سياسة',
      '2027 يناير 12 | الآن',
      true,
    ],
    ['none of them', {}, undefined, undefined, false],
    ['a numeric title', { title: 2027 }, undefined, undefined, false],
  ])('writes the heading of an article with %s', (_name, data, chip, dates, live) => {
    const root = copy();
    articleCopyOf(reply(data), false)?.place(root);
    // String() matches the numeric title, which must be shown as its digits.
    expect(part(root, 'title')?.textContent).toBe(String((data as { title?: unknown }).title ?? 'عنوان'));
    expect(part(root, 'chip')?.textContent ?? undefined).toBe(chip);
    expect(part(root, 'date-text')?.textContent ?? undefined).toBe(dates);
    expect(part(root, 'live') !== null).toBe(live);
  });

  it('gives the chip the colours the page gives it', () => {
    const root = copy();
    articleCopyOf(reply({ section: 'رياضة', rowColor: '112233', titleColor: 'ffffff' }), false)?.place(root);
    const chip = part(root, 'chip')?.firstElementChild as HTMLElement;
    // The reply gives hex digits without a leading #, and the DOM reports inline colours as rgb():
    // 11, 22 and 33 in hex are 17, 34 and 51.
    expect(chip.style.background).toBe('rgb(17, 34, 51)');
    expect(chip.style.color).toBe('rgb(255, 255, 255)');
  });

  it.each([
    ['not an object', 'x'],
    ['data that is not an object', { data: 'x' }],
  ])('draws nothing for a reply the page cannot read: %s', (_name, body) => {
    // The result must be undefined and not an exception, so a caller can leave the placeholder as
    // it is.
    expect(articleCopyOf(body, false)).toBeUndefined();
  });
});
