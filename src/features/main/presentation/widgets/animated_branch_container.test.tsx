/*
 * Checks which pages are in the DOM before, during and after a tab switch. Each page pushes its
 * name to the shared mounts list from an effect, which tells a page that was kept from one that
 * was built again. Fake timers let the test reach the end of the switch by advancing the clock.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { AnimatedBranchContainer, SWITCH_MS } from './animated_branch_container';

const mounts: string[] = [];
function Page({ name }: { readonly name: string }) {
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <p>{name}</p>;
}
const pages = ['home', 'sections', 'news'].map((n) => <Page key={n} name={n} />);

describe('tab switch container', () => {
  beforeEach(() => {
    // Emptied in place because Page pushes to this same array; names from an earlier test would
    // break the exact comparison of mounts.
    mounts.length = 0;
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('shows only the selected page, first without animation', () => {
    const { container } = render(<AnimatedBranchContainer currentIndex={0}>{pages}</AnimatedBranchContainer>);
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(screen.queryByText('sections')).not.toBeInTheDocument();
    expect(container.querySelector('.entering')).toBeNull();
  });

  it('keeps the page that was left, hidden, for the 400 ms of the switch, then drops it', () => {
    const { rerender, container } = render(<AnimatedBranchContainer currentIndex={0}>{pages}</AnimatedBranchContainer>);
    rerender(<AnimatedBranchContainer currentIndex={1}>{pages}</AnimatedBranchContainer>);
    expect(container.querySelector('.entering')).toHaveTextContent('sections');
    const leaving = container.querySelector('.leaving');
    expect(leaving).toHaveTextContent('home');
    expect(leaving).toHaveAttribute('aria-hidden', 'true');
    // Fires the container's timeout inside act, so the render that drops the old page is done
    // before the next line looks for it.
    act(() => void vi.advanceTimersByTime(SWITCH_MS));
    expect(screen.queryByText('home')).not.toBeInTheDocument();
    // Coming back builds the page again: its own state is gone.
    rerender(<AnimatedBranchContainer currentIndex={0}>{pages}</AnimatedBranchContainer>);
    expect(mounts).toEqual(['home', 'sections', 'home']);
  });
});
