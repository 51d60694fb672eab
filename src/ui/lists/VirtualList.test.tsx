/*
 * Draws 2,000 rows in a scrolling box and checks which of them are in the document at each step.
 * The tests move the box by setting its position and sending the scroll event themselves. Nothing
 * is laid out here, so a row's measured height of 0 falls back to the 50 px estimate, and row
 * index i starts at i * 50.
 */
import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OVERSCAN, VirtualList } from './VirtualList';

const ROWS = Array.from({ length: 2000 }, (_, i) => ({ id: `T${i + 1}`, name: `Payee ${i + 1}` }));
const ROW_HEIGHT = 50;
/** What the jsdom window is tall, and so the screenful the list takes its view to be. */
const VIEW = window.innerHeight;

function showList() {
  render(
    <div data-testid="page" style={{ overflowY: 'auto', height: VIEW }}>
      <h1>History</h1>
      <VirtualList
        items={ROWS}
        itemKey={(r) => r.id}
        estimateSize={ROW_HEIGHT}
        label="Transfers"
        renderRow={(r) => <button type="button">{r.name}</button>}
      />
    </div>,
  );
  const page = screen.getByTestId('page');
  const list = screen.getByRole('list', { name: 'Transfers' });
  const scrollTo = (top: number) =>
    act(() => {
      // The position must be in place before the event, whose listener reads it; the event goes to
      // the box because the list listens there.
      page.scrollTop = top;
      page.dispatchEvent(new Event('scroll'));
    });
  const drawn = () => within(list).queryAllByRole('listitem');
  return { list, scrollTo, drawn };
}

/** The first frame is drawn, and the task after it has run. */
const firstFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

async function showDrawnList() {
  const shown = showList();
  // The list looks for its scroll box only after the first frame; a scroll sent earlier would
  // reach no listener.
  await firstFrame();
  return shown;
}

describe('a virtual list of 2,000 rows', () => {
  it('draws the rows of a screenful first, the rows beyond it from the next frame', async () => {
    const { drawn } = showList();
    const first = drawn().length;
    expect(first).toBeGreaterThanOrEqual(Math.ceil(VIEW / ROW_HEIGHT));
    // One row more is allowed for the one that touches the view's lower edge: a view of 768 px
    // gives 16 or 17.
    expect(first).toBeLessThanOrEqual(Math.ceil(VIEW / ROW_HEIGHT) + 1);
    await firstFrame();
    // OVERSCAN is added once, not twice: at the top no rows exist before the view.
    expect(drawn().length).toBe(first + OVERSCAN);
  });

  it('draws only the rows of about a screenful, each telling its place in the whole list', async () => {
    const { list, drawn } = await showDrawnList();
    const rows = drawn();
    expect(rows.length).toBeGreaterThanOrEqual(Math.ceil(VIEW / ROW_HEIGHT));
    expect(rows.length).toBeLessThan(40);
    expect(rows[0]!.textContent).toBe('Payee 1');
    expect([rows[0]!.getAttribute('aria-posinset'), rows[0]!.getAttribute('aria-setsize')]).toEqual(['1', '2000']);
    // The list is as tall as all its rows, so that the page's scroll bar tells the whole length.
    expect(list.style.height).toBe(`${2000 * ROW_HEIGHT}px`);
  });

  it("scrolled with the page's scroll box, it draws the rows in view there and drops the first", async () => {
    const { scrollTo, drawn } = await showDrawnList();
    // 1500 * 50 = 75000 is where index 1500 starts, which is Payee 1501 at place 1501.
    scrollTo(1500 * ROW_HEIGHT);
    const row = screen.getByRole('button', { name: 'Payee 1501' }).closest('li')!;
    expect(row.getAttribute('aria-posinset')).toBe('1501');
    expect(screen.queryByRole('button', { name: 'Payee 1' })).toBeNull();
    expect(drawn().length).toBeLessThan(40);
    // 100000 lies past the last row's start at 99950, and the last row must still be drawn.
    scrollTo(2000 * ROW_HEIGHT);
    expect(screen.queryByRole('button', { name: 'Payee 2000' })).not.toBeNull();
  });

  it('keeps the focused row drawn while it scrolls out of view, and lets it go once the focus leaves', async () => {
    const { scrollTo } = await showDrawnList();
    const third = screen.getByRole('button', { name: 'Payee 3' });
    // Focus comes before the scroll: it records index 2, which the range then keeps beside the
    // rows around index 1000.
    act(() => third.focus());
    scrollTo(1000 * ROW_HEIGHT);
    expect(screen.getByRole('button', { name: 'Payee 3' })).toBe(document.activeElement);
    act(() => screen.getByRole('button', { name: 'Payee 1001' }).focus());
    // Moving the focus only changes a ref and draws nothing; Payee 3 goes when this scroll works
    // out a new range.
    scrollTo(1500 * ROW_HEIGHT);
    expect(screen.queryByRole('button', { name: 'Payee 3' })).toBeNull();
  });
});
