/*
 * Presses and clicks the middle of three tabs; both callbacks write to one list, so the comparison
 * proves their order as well as the index they get.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { BottomNavigationBarWidget } from './bottom_navigation_bar_widget';

const labels = ['الرئيسية', 'الأقسام', 'الأخبار'];
const icons = ['a.svg', 'b.svg', 'c.svg'];

describe('bottom bar', () => {
  it('tells of a touch on a tab before its tap, and a tap selects it', () => {
    const events: string[] = [];
    render(
      <BottomNavigationBarWidget
        selectedIndex={0}
        labels={labels}
        icons={icons}
        onTap={(i) => events.push(`tap ${i}`)}
        onIntent={(i) => events.push(`intent ${i}`)}
      />,
    );
    const tab = screen.getByRole('tab', { name: 'الأقسام' });
    // fireEvent.click sends no pointer events of its own, so the press is fired separately.
    fireEvent.pointerDown(tab);
    fireEvent.click(tab);
    expect(events).toEqual(['intent 1', 'tap 1']);
  });
});
