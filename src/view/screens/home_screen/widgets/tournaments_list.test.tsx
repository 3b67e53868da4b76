import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadTournaments } from '../../../../blocs/tournament_bloc/tournament_event';
import { renderFakeApp } from '../../../../router/testing/fake_app';
import { makeElimination, makeTeams, storedTournaments, teamForms } from '../../../../test/fixtures';

// A phone's list without a layout engine: 700 px of list, rows 126 px apart below 16 px of padding.
const LIST_HEIGHT = 700;
const ROW_PITCH = 126;
const TRACK_TOP = 16;

/** Reports sizes once per observed element, as the browser does after the first layout. */
class FakeResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(): void {
    queueMicrotask(() => this.callback([], this as unknown as ResizeObserver));
  }
  unobserve(): void {}
  disconnect(): void {}
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // Without a layout there is nothing to scroll to.
  Element.prototype.scrollIntoView = () => undefined;
  const isList = (element: HTMLElement) => element.classList.contains('windowed-list');
  const isTrack = (element: HTMLElement) => element.classList.contains('windowed-list-track');
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return isList(this) ? LIST_HEIGHT : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
    return isTrack(this) ? TRACK_TOP : 0;
  });
  const box = HTMLElement.prototype.getBoundingClientRect;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (!isTrack(this)) return box.call(this);
    const rows = Number(/calc\((\d+) \*/.exec(this.style.height)?.[1]);
    return { height: rows * ROW_PITCH } as DOMRect;
  });
});
afterEach(() => {
  cleanup();
  delete (Element.prototype as Partial<Element>).scrollIntoView;
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const cups = Array.from({ length: 40 }, (_, i) =>
  makeElimination({
    name: `Cup ${i + 1}`,
    teams: makeTeams(4, teamForms.saved),
    createdAt: new Date(2025, 0, 1),
    offset: i,
  }),
);
// By class: under another page the list is hidden, and its headings are out of the accessibility tree.
const builtNames = () =>
  [...document.querySelectorAll('.home-list .tournament-tile-name')].map((name) => name.textContent);
const list = () => document.querySelector('.windowed-list') as HTMLElement;

// On screen: the first six; three more below for a quick scroll; the last for Shift+Tab.
const TOP_ROWS = ['CUP 1', 'CUP 2', 'CUP 3', 'CUP 4', 'CUP 5', 'CUP 6', 'CUP 7', 'CUP 8', 'CUP 9', 'CUP 40'];

async function openList() {
  const app = await renderFakeApp({ stored: { tournaments: storedTournaments(cups) } });
  await waitFor(() => expect(builtNames()).toEqual(TOP_ROWS));
  return app;
}

describe('tournaments list', () => {
  it('builds the tiles near the screen as it scrolls, and tells screen readers the whole count', async () => {
    await openList();
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((row) => row.getAttribute('aria-setsize'))).toEqual(rows.map(() => '40'));
    expect(rows.at(-1)).toHaveAttribute('aria-posinset', '40');

    list().scrollTop = TRACK_TOP + 20 * ROW_PITCH;
    act(() => void list().dispatchEvent(new Event('scroll')));
    expect(builtNames()).toEqual([
      'CUP 1',
      ...[18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29].map((n) => `CUP ${n}`),
      'CUP 40',
    ]);
  });

  it('keeps the focused tile and its neighbours when scrolled away, so Tab goes on from it', async () => {
    await openList();
    // The settings button, then each tile's name and menu.
    for (let press = 0; press < 4; press++) await userEvent.tab();
    expect(document.activeElement).toHaveAccessibleName('Cup 2');
    list().scrollTop = TRACK_TOP + 30 * ROW_PITCH;
    act(() => void list().dispatchEvent(new Event('scroll')));
    expect(builtNames().slice(0, 4)).toEqual(['CUP 1', 'CUP 2', 'CUP 3', 'CUP 28']);
    expect(document.activeElement).toHaveAccessibleName('Cup 2');
  });

  it('keeps only the tiles on screen under a tournament page, and reloads when that page closes', async () => {
    const app = await openList();
    const add = vi.spyOn(app.instances.tournamentBloc, 'add');
    // Built below the screen: a screen reader can open it, and the list then puts it aside.
    await userEvent.click(screen.getByRole('button', { name: 'Cup 9' }));
    await screen.findByRole('heading', { name: 'Cup 9', level: 1 });
    await waitFor(() => expect(builtNames()).toEqual(['CUP 1', 'CUP 2', 'CUP 3', 'CUP 4', 'CUP 5', 'CUP 6']));

    act(() => app.instances.navigator.pop());
    await waitFor(() => expect(add).toHaveBeenCalledWith(expect.any(LoadTournaments)));
    await waitFor(() => expect(builtNames()).toEqual(expect.arrayContaining(TOP_ROWS)));
  });
});
