/*
 * Tests how links are classified, how a frame is sandboxed and how a server page behaves once
 * rendered. The first two groups call plain functions with a fixed base or origin, so the address
 * of the test environment has no influence. The last group renders the body inside a memory router
 * and reads the current route from a small helper. The sanitizer loads asynchronously, so those
 * tests wait for content before they check or click.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from '@core/navigation/router/hooks';
import { MemoryRouter } from '@core/navigation/router/testing';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { Provider, createStore } from 'jotai';
import { classifyServerPageLink, ServerPageBody } from './server_page_body';
import { webFrameSandbox } from '../view/web_view_page';

const BASE = 'https://app.example/webpage';

describe('links of a server page', () => {
  // Anchor names are percent-decoded, so "%D8%A3" becomes one Arabic letter. The scheme is
  // compared as a whole after parsing, which lowers its case: "JavaScript:" is refused like
  // "javascript:", and "httpx:" does not pass for "http:".
  it.each([
    ['#rights', { kind: 'anchor', name: 'rights' }],
    ['#%D8%A3', { kind: 'anchor', name: 'أ' }],
    ['#', { kind: 'none' }],
    ['https://site.example/a', { kind: 'web', url: 'https://site.example/a' }],
    [' http://site.example/ ', { kind: 'web', url: 'http://site.example/' }],
    ['/privacy', { kind: 'web', url: 'https://app.example/privacy' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['JavaScript:alert(1)', { kind: 'none' }],
    ['data:text/html,<script>1</script>', { kind: 'none' }],
    ['mailto:desk@zarin.news', { kind: 'none' }],
    ['httpx://site.example', { kind: 'none' }],
    [null, { kind: 'none' }],
    ['', { kind: 'none' }],
  ])('%s → %o', (href, expected) => {
    expect(classifyServerPageLink(href, BASE)).toEqual(expected);
  });
});

describe('the frame of a web address', () => {
  it.each([
    ['an outside site keeps its own origin', 'https://site.example/page', true],
    ["the application's own origin runs opaque", 'https://app.example/advertise', false],
    ['an address that does not parse runs opaque', 'not a url', false],
  ])('%s', (_, url, sameOriginAllowed) => {
    const sandbox = webFrameSandbox(url, 'https://app.example');
    // Splitting at blanks compares whole tokens, so "allow-popups" cannot be satisfied by the
    // longer token that begins with it.
    expect(sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-popups']));
    expect(sandbox.includes('allow-same-origin')).toBe(sameOriginAllowed);
  });
});

/**
 * Prints the path and the navigation state as text, "/webpage|null" at the start, so a test can
 * see whether a click navigated.
 */
function Where() {
  const location = useLocation();
  return <output data-testid="where">{`${location.pathname}|${JSON.stringify(location.state)}`}</output>;
}

function renderBody(html: string) {
  return render(
    <Provider store={createStore()}>
      <MemoryRouter initialEntries={['/webpage']}>
        <ServerPageBody html={html} />
        <Where />
      </MemoryRouter>
    </Provider>,
  );
}

describe('ServerPageBody', () => {
  it('places the sanitized body: no script, handler or javascript: address survives', async () => {
    const flag = vi.fn();
    // The markup below calls this function from a script, from image handlers and from a link, so
    // a surviving one that ran would be recorded.
    (window as unknown as Record<string, unknown>)['hostile'] = flag;
    const { container } = renderBody(
      '<h2 id="a">عنوان</h2><script>window.hostile()</script><img src="https://x.example/p.png" onload="window.hostile()" onerror="window.hostile()"><a href="javascript:window.hostile()">رابط</a>',
    );
    // The component renders nothing until the sanitizer is ready, so the checks below need this
    // wait to have a body to search.
    await screen.findByRole('heading', { name: 'عنوان' });
    const body = container.querySelector('[data-server-page-body]');
    expect(body?.querySelector('script')).toBeNull();
    expect(body?.querySelector('[onload], [onerror]')).toBeNull();
    // A missing link would give undefined and fail, so this also shows that the link was kept and
    // lost only its address.
    expect(body?.querySelector('a')?.getAttribute('href')).toBeNull();
    expect(flag).not.toHaveBeenCalled();
  });

  it('scrolls to an anchor, opens web links in the in-app web page and ignores the rest', async () => {
    const scrolled = vi.fn();
    const original = Element.prototype.scrollIntoView;
    Element.prototype.scrollIntoView = scrolled;
    // Registered before rendering, so the shared prototype is restored even when a check below
    // fails.
    onTestFinished(() => {
      Element.prototype.scrollIntoView = original;
    });
    renderBody(
      '<p><a href="#rights">حقوقك</a> <a href="mailto:a@b.c">بريد</a> <a href="https://site.example/x">موقع</a></p><h2 id="rights">حقوقك</h2>',
    );
    const user = userEvent.setup();
    await user.click(await screen.findByRole('link', { name: 'حقوقك' }));
    expect(scrolled).toHaveBeenCalledTimes(1);
    // The mock's context is the element the method was called on, which shows that the heading was
    // scrolled to and not the link with the same text.
    expect(scrolled.mock.contexts[0]).toBe(screen.getByRole('heading', { name: 'حقوقك' }));
    await user.click(screen.getByRole('link', { name: 'بريد' }));
    // The exact pattern shows that the mail link changed neither the path nor the state.
    expect(screen.getByTestId('where').textContent).toMatch(/^\/webpage\|null$/);
    await user.click(screen.getByRole('link', { name: 'موقع' }));
    await waitFor(() => expect(screen.getByTestId('where').textContent).toContain('https://site.example/x'));
    // The text of the link is passed on as the title of the opened page.
    expect(screen.getByTestId('where').textContent).toContain('موقع');
  });
});
