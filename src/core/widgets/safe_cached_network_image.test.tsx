/*
 * Checks which picture addresses reach an `<img>` and which go straight to the error builder, then
 * drives the load states by firing events by hand. Cases render through `renderImage`, whose error
 * builder prints the error message and original address as one string, so a single text check
 * covers both arguments. The last case calls `safeImageUrl` directly to pass its own base address.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { safeImageUrl } from '../utils/picture_address';
import { SafeCachedNetworkImage } from './safe_cached_network_image';

const errorBuilder = (url: string, error: Error) => <span data-testid="error">{`${error.message}|${url}`}</span>;

function imageIn(container: HTMLElement): HTMLImageElement {
  const img = container.querySelector('img');
  if (!img) throw new Error('no picture');
  return img;
}

/**
 * Without `placeholder` the prop is left out, so the component draws no layer while loading.
 */
function renderImage(imageUrl: string, placeholder = false) {
  return render(
    <SafeCachedNetworkImage
      imageUrl={imageUrl}
      width={120}
      height={80}
      errorBuilder={errorBuilder}
      {...(placeholder ? { placeholderBuilder: () => <span data-testid="placeholder" /> } : {})}
    />,
  );
}

describe('SafeCachedNetworkImage', () => {
  it.each([
    '',
    '   ',
    'javascript:alert(1)',
    'data:image/png;base64,AAAA',
    'ftp://example.com/a.jpg',
    'file:///etc/passwd',
    'http://',
    'https://exa mple.com/a.jpg',
    '//other.example.net/a.jpg',
    'blob:https://example.com/1234',
  ])('hands %j to the error builder without loading it', (address) => {
    const { container } = renderImage(address);
    // The matcher collapses and trims whitespace in the rendered text, so the expected string is
    // trimmed too: the address of three spaces becomes `Invalid URL|`.
    expect(screen.getByTestId('error')).toHaveTextContent(`Invalid URL|${address}`.trim());
    expect(container.querySelector('img')).toBeNull();
  });

  // The second value is the parsed address, so a space turns into `%20` and a root-relative path
  // gains the page's origin.
  it.each([
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['http://cdn.example.com/a b.jpg', 'http://cdn.example.com/a%20b.jpg'],
    ['/sample-media/1.jpg', `${location.origin}/sample-media/1.jpg`],
  ])('loads %j lazily in a reserved box', (address, src) => {
    const { container } = renderImage(address);
    const img = container.querySelector('img');
    expect(img).toHaveAttribute('src', src);
    expect(img).toHaveAttribute('loading', 'lazy');
    expect(img).toHaveAttribute('decoding', 'async');
    expect(container.firstElementChild).toHaveStyle({ width: '120px', height: '80px' });
  });

  it('shows the placeholder until the picture arrives, and the error builder when it fails', () => {
    const { container } = renderImage('https://cdn.example.com/a.jpg', true);
    expect(screen.getByTestId('placeholder')).toBeInTheDocument();
    fireEvent.load(imageIn(container));
    expect(screen.queryByTestId('placeholder')).toBeNull();

    const broken = renderImage('https://cdn.example.com/missing.jpg', true);
    // Both renders stay mounted, so the picture is looked up inside its own container.
    fireEvent.error(imageIn(broken.container));
    expect(broken.getByTestId('error')).toHaveTextContent('https://cdn.example.com/missing.jpg');
    expect(broken.container.querySelector('img')).toBeNull();
  });

  it('accepts relative addresses only on its own origin', () => {
    expect(safeImageUrl('/a.jpg', 'https://zarin.example/news/1')?.href).toBe('https://zarin.example/a.jpg');
    // Two leading slashes name another host, so this is not a path on the base's origin.
    expect(safeImageUrl('//evil.example/a.jpg', 'https://zarin.example/')).toBeUndefined();
    expect(safeImageUrl('/a.jpg', null)).toBeUndefined();
  });
});
