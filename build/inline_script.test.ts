// @vitest-environment node
import { inlineScript } from './inline_script';

describe('an inline start-up script', () => {
  it('holds its values as they are, and nothing in them ends the script element', async () => {
    // Holds both texts that matter inside a script element: its closing tag and a comment opener.
    const href = '/a.js?</script><script>alert(1)</script><!--';
    const code = await inlineScript('src/app/start/home_preload.ts', 'homePreload', { files: [{ href, rel: 'modulepreload' }] });
    expect(code).not.toMatch(/<\/script|<!--/i);
    // The page as far as the script reads it: a Home link with an empty head.
    const written: Record<string, string>[] = [];
    const document = {
      documentElement: { hasAttribute: () => false },
      querySelectorAll: () => [],
      createElement: () => {
        const attributes: Record<string, string> = {};
        // Stored before any attribute is set; later `setAttribute` calls fill the same object.
        written.push(attributes);
        return { setAttribute: (name: string, value: string) => (attributes[name] = value) };
      },
      head: { appendChild: () => undefined },
    };
    new Function('document', 'location', code)(document, { pathname: '/' });
    expect(written).toEqual([{ href, rel: 'modulepreload' }]);
  });
});
