/*
 * Checks that the two HTML policies of the app, one for card descriptions and one for timelines,
 * hold side by side in one page. The two sample strings hold markup on which the policies differ,
 * and the helpers assert the result of each. The first case draws a card before the timeline, so a
 * rule that leaked from one policy into the other would show up. The second looks at the sandbox
 * of frames from the page's own origin.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CardHtml, loadSanitizer } from '@core/widgets/templates/card_html';
import TimelineHtml from './timeline_html';

/**
 * The link has no target, the style element would hide every header of the page if it survived,
 * and the frames cover both https and http.
 */
const TIMELINE = [
  '<div><style>header{display:none}</style><p><a href="/node/12">الخبر</a></p></div>',
  '<iframe src="https://video.example/embed/1"></iframe>',
  '<iframe src="http://old.example/embed/2"></iframe>',
].join('');

const CARD = '<p>وصف <a href="https://site.example/a">رابط</a></p><iframe src="http://old.example/embed/3"></iframe>';

function expectTimelineRules(root: HTMLElement) {
  const frames = [...root.querySelectorAll('iframe')];
  // Both frames stay, in document order, with http kept as well as https.
  expect(frames.map((f) => f.getAttribute('src'))).toEqual(['https://video.example/embed/1', 'http://old.example/embed/2']);
  for (const frame of frames) expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-popups allow-presentation allow-same-origin');
  expect(root.querySelector('a')?.hasAttribute('target')).toBe(false);
  // The timeline is drawn into the page itself, so a style element left in it would apply to the
  // whole document.
  expect(root.querySelector('style')).toBeNull();
}

async function expectCardRules() {
  // The card policy differs on both points: the frame is dropped, and the link gains a target and
  // a rel.
  const clean = (await loadSanitizer())(CARD);
  const card = document.createElement('div');
  card.innerHTML = clean;
  expect(card.querySelector('iframe')).toBeNull();
  expect(card.querySelector('a')?.getAttribute('target')).toBe('_blank');
  expect(card.querySelector('a')?.getAttribute('rel')).toBe('noopener noreferrer');
}

describe('the sanitizing policies in one page', () => {
  it('a timeline keeps its own rules after a card with an HTML description was shown, and the card keeps its own', async () => {
    const { container } = render(<CardHtml html={CARD} />);
    // The card's link is not there right after the first render, so the test has to wait for it
    // before reading its attributes.
    await waitFor(() => expect(container.querySelector('a')).not.toBeNull());
    expect(container.querySelector('a')?.getAttribute('target')).toBe('_blank');

    render(<TimelineHtml html={TIMELINE} onLink={() => undefined} />);
    expectTimelineRules(screen.getByTestId('timeline'));
    await expectCardRules();
  });

  it('a frame of this origin in a timeline has no same-origin access', () => {
    render(
      <TimelineHtml
        html={`<iframe src="${location.origin}/embed"></iframe><iframe src="javascript:alert(1)"></iframe>`}
        onLink={() => undefined}
      />,
    );
    const frames = [...screen.getByTestId('timeline').querySelectorAll('iframe')];
    // Two frames go in and one comes out: the one with the javascript: address is removed.
    expect(frames).toHaveLength(1);
    // A framed page of the same origin that has both allow-scripts and allow-same-origin could
    // reach its parent and lift its own sandbox, so the second permission is left out here.
    expect(frames[0]?.getAttribute('sandbox')).toBe('allow-scripts allow-popups allow-presentation');
  });
});
