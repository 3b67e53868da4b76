/*
 * Tests the page and modal stack twice: first as a plain object, through its lists and promises,
 * then drawn by `PageStack` and `ModalLayer`, through the DOM. Both components subscribe to the
 * same navigator, so direct calls on a rendered one are wrapped in `act` to flush the re-render
 * and its effects before the next step. A closed modal stays in the list for the close delay, so
 * some tests shorten that delay or drive it with fake timers.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ModalLayer,
  NavigatorProvider,
  PageStack,
  StackNavigator,
  useCurrentRoute,
  type RouteTable,
} from './navigator';

afterEach(cleanup);

// Runs even when a test fails halfway, so a faked clock cannot leave the timers of later tests
// standing still.
afterEach(() => vi.useRealTimers());

describe('StackNavigator', () => {
  it('gives the pusher the value the page is popped with', async () => {
    const navigator = new StackNavigator('/');
    const result = navigator.push<string>('/a', { id: 1 });
    expect(navigator.location).toBe('/a');
    expect(navigator.canPop()).toBe(true);
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
    expect(navigator.location).toBe('/');
    expect(navigator.canPop()).toBe(false);
  });

  it('keeps route arguments as the live objects given', () => {
    const navigator = new StackNavigator('/');
    const arg = { tournament: { name: 'Cup' } };
    void navigator.push('/a', arg);
    expect(navigator.pages.at(-1)?.arg).toBe(arg);
  });

  it('lets a replaced page settle the push of the page it replaced', async () => {
    const navigator = new StackNavigator('/');
    const result = navigator.push('/form');
    // The new page takes over the old one's `settle`, so popping '/page' with 7 resolves the
    // promise that the push of '/form' returned.
    navigator.replace('/page', 'arg');
    expect(navigator.pages.map((page) => page.path)).toEqual(['/', '/page']);
    navigator.pop(7);
    await expect(result).resolves.toBe(7);
  });

  it('does not pop the last page', () => {
    const navigator = new StackNavigator('/home');
    navigator.pop();
    expect(navigator.pages.map((page) => page.path)).toEqual(['/home']);
  });

  it('replaces the whole stack on go and never settles what it removed', async () => {
    const navigator = new StackNavigator('/');
    const settled = vi.fn();
    void navigator.push('/a').then(settled);
    void navigator.showModal(() => null).then(settled);
    navigator.go('/home');
    expect(navigator.pages.map((page) => page.path)).toEqual(['/home']);
    expect(navigator.modals).toEqual([]);
    // Had `go` resolved the promises, their callbacks would be queued ahead of the continuation of
    // this `await`. One microtask turn is therefore enough to show that they are still pending.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
  });

  it('pops the top modal before any page and drops it after its closing animation', async () => {
    vi.useFakeTimers();
    const navigator = new StackNavigator('/', undefined, 100);
    void navigator.push('/a');
    const answer = navigator.showModal<string>(() => null);
    navigator.pop('yes');
    // The promise settles when the modal starts closing, not when it is removed, so no timer has
    // to advance first.
    await expect(answer).resolves.toBe('yes');
    expect(navigator.location).toBe('/a');
    expect(navigator.modals.map((modal) => modal.closing)).toEqual([true]);
    // True because of the second page alone; a closing modal does not count.
    expect(navigator.canPop()).toBe(true);
    vi.advanceTimersByTime(100);
    expect(navigator.modals).toEqual([]);
  });

  it('keeps the same page list while only modals open and close, so the pages are not drawn again', () => {
    const navigator = new StackNavigator('/');
    void navigator.push('/a');
    const pages = navigator.pages;
    void navigator.showModal(() => null);
    navigator.pop();
    // Identity matters here, not equality: `PageStack` uses this array as its store snapshot, and
    // React skips the re-render when it gets the same reference.
    expect(navigator.pages).toBe(pages);
    navigator.pop();
    expect(navigator.pages.map((page) => page.path)).toEqual(['/']);
  });

  it('closes a modal only once', async () => {
    const navigator = new StackNavigator('/');
    const answer = navigator.showModal(() => null);
    // Each entry's `close` is bound to its key, so it works detached from the entry. The second
    // call finds the record already closing and returns without settling again.
    const { close } = navigator.modals[0];
    close('first');
    close('second');
    await expect(answer).resolves.toBe('first');
  });
});

/**
 * The local count tells a page that stayed mounted from one built anew, and the last word shows
 * what the route context says. The two together make button names such as "home 1 top".
 */
function Counter({ label }: { readonly label: string }) {
  const [count, setCount] = useState(0);
  const { isTop } = useCurrentRoute();
  return (
    <button onClick={() => setCount(count + 1)}>
      {label} {count} {isTop ? 'top' : 'below'}
    </button>
  );
}

const routes: RouteTable = {
  '/': () => <Counter label="home" />,
  '/a': (arg) => <Counter label={String(arg)} />,
};

function renderNavigator(navigator: StackNavigator) {
  return render(
    <NavigatorProvider navigator={navigator}>
      <PageStack routes={routes} />
      <ModalLayer />
    </NavigatorProvider>,
  );
}

describe('PageStack and ModalLayer', () => {
  it('keeps the rest of a quick double tap off a page sliding in over the tapped one', () => {
    const navigator = new StackNavigator('/');
    renderNavigator(navigator);
    const received: number[] = [];
    // Collects the x of each click that reaches the window while bubbling; a click the guards hold
    // back is missing from the list.
    const onClick = (event: Event) => received.push((event as MouseEvent).clientX);
    window.addEventListener('click', onClick);
    const tapAt = (target: EventTarget, x: number, time: number) => {
      for (const type of ['pointerdown', 'pointerup', 'click']) {
        const event = new Event(type, { bubbles: true, cancelable: true });
        // `timeStamp` cannot be passed to an event's constructor, so own properties shadow the
        // read-only ones. This fixes the place and time of each tap without waiting for real time
        // to pass.
        Object.defineProperties(event, {
          clientX: { value: x },
          clientY: { value: 700 },
          pointerType: { value: 'touch' },
          timeStamp: { value: time },
        });
        target.dispatchEvent(event);
      }
    };
    tapAt(screen.getByRole('button', { name: 'home 0 top' }), 100, 1000);
    // Replacing gives the top page a new key, and that change arms the page's tap guard in an
    // effect. `act` makes sure the effect has run before the second tap.
    act(() => navigator.replace('/a', 'page'));
    const newPage = document.querySelector<HTMLElement>('.nav-page:last-child')!;
    const sliding = { playState: 'running' } as Animation;
    // The guard asks the page for its running animations, so this stub makes the page look as if
    // it were still sliding in.
    newPage.getAnimations = () => [sliding];
    const onNewPage = screen.getByRole('button', { name: 'page 0 top' });
    // The second tap of the double tap lands where the first did, on the page still sliding in.
    tapAt(onNewPage, 102, 1200);
    // A tap elsewhere is the user's own.
    tapAt(onNewPage, 300, 1300);
    // So is a quick repeat on a page that already stands at rest.
    act(() => navigator.replace('/', 'home'));
    const restingPage = document.querySelector<HTMLElement>('.nav-page:last-child')!;
    // Without a running animation the page counts as resting, so the tap at 301 gets through,
    // though it comes only 1 px and 100 ms after the one at 300.
    restingPage.getAnimations = () => [];
    tapAt(screen.getByRole('button', { name: /^home/ }), 301, 1400);
    window.removeEventListener('click', onClick);
    // Only 102 is missing: it came 200 ms after the tap at 100 and 2 px away, on a moving page.
    expect(received).toEqual([100, 300, 301]);
  });

  it('keeps the page below mounted and hidden, so its state survives a push and pop', async () => {
    const user = userEvent.setup();
    const navigator = new StackNavigator('/');
    renderNavigator(navigator);
    await user.click(screen.getByRole('button', { name: 'home 0 top' }));
    act(() => void navigator.push('/a', 'page'));
    expect(screen.getByRole('button', { name: 'page 0 top' })).toBeInTheDocument();
    // Role queries skip hidden elements, so the covered page has no button here, while the text
    // query below still finds it in the document.
    expect(screen.queryByRole('button', { name: /home/ })).toBeNull();
    expect(screen.getByText('home 1 below', { exact: false })).toBeInTheDocument();
    act(() => navigator.pop());
    // The count of 1 from before the push is still there; a remounted page would show 0.
    expect(screen.getByRole('button', { name: 'home 1 top' })).toBeInTheDocument();
  });

  it('closes a dismissible modal on a barrier tap and keeps a non-dismissible one', async () => {
    const user = userEvent.setup();
    const navigator = new StackNavigator('/');
    renderNavigator(navigator);
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = navigator.showModal(() => <div role="dialog">Sure?</div>, { barrierDismissible: false });
    });
    await user.click(screen.getByTestId('modal-barrier'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => {
      answer = navigator.showModal(() => <div role="dialog">Other</div>);
    });
    // Modals are drawn in the order they were opened, so index 1 is the barrier of the second,
    // dismissible one.
    await user.click(screen.getAllByTestId('modal-barrier')[1]);
    await expect(answer).resolves.toBeUndefined();
    // The dismissed dialog may still be mounted for its closing time, but its frame is
    // `aria-hidden`, so only the first one is counted.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('while a modal slides out, its content takes nothing and its barrier stays over the page', () => {
    vi.useFakeTimers();
    const navigator = new StackNavigator('/', undefined, 100);
    renderNavigator(navigator);
    act(() => void navigator.showModal(() => <button type="button">Okay</button>));
    act(() => navigator.pop());
    const frame = screen.getByTestId('modal-barrier').parentElement!;
    // An inert element takes no pointer events. If the whole frame were inert, a tap would pass
    // through the barrier to the page, so only the content is.
    expect(frame).not.toHaveAttribute('inert');
    expect(screen.getByText('Okay').closest('[inert]')).not.toBeNull();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByTestId('modal-barrier')).toBeNull();
  });

  it('holds the focus inside the open modal, closes the top one on Escape and gives the focus back', async () => {
    const user = userEvent.setup();
    const navigator = new StackNavigator('/', undefined, 0);
    renderNavigator(navigator);
    act(() => void navigator.push('/a', 'page'));
    const opener = screen.getByRole('button', { name: 'page 0 top' });
    // Focused by hand, so there is a known element for the focus to return to when the modal
    // closes.
    opener.focus();
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = navigator.showModal(
        () => (
          <div role="dialog" aria-modal="true" aria-label="Sure?" tabIndex={-1}>
            <button>Yes</button>
            <button>No</button>
          </div>
        ),
        { barrierDismissible: false },
      );
    });
    const dialog = screen.getByRole('dialog', { name: 'Sure?' });
    expect(dialog).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveFocus();
    await user.tab();
    await user.tab();
    // From "Yes" the two tabs go to "No" and round to "Yes" again; the shifted tab below wraps the
    // other way.
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'No' })).toHaveFocus();

    // Even a modal a barrier tap leaves open closes, as it does on the Android back button.
    await user.keyboard('{Escape}');
    await expect(answer).resolves.toBeUndefined();
    expect(opener).toHaveFocus();
    // With no modal open, Escape leaves the pages alone.
    await user.keyboard('{Escape}');
    // The page could be popped, since '/' lies below it, but the key handler returns early when no
    // modal is open.
    expect(navigator.location).toBe('/a');
  });

  it('gives the focus back to the modal below when the one over it closes', async () => {
    const user = userEvent.setup();
    const navigator = new StackNavigator('/', undefined, 0);
    renderNavigator(navigator);
    act(() => {
      void navigator.showModal(() => (
        <div role="dialog" aria-modal="true" aria-label="Sheet">
          <button
            onClick={() =>
              void navigator.showModal(() => (
                <div role="dialog" aria-modal="true" aria-label="Over" tabIndex={-1} />
              ))
            }
          >
            Ask
          </button>
        </div>
      ));
    });
    await user.click(screen.getByRole('button', { name: 'Ask' }));
    expect(screen.getByRole('dialog', { name: 'Over' })).toHaveFocus();
    // Escape pops only the last open modal, so "Over" closes and "Sheet" stays.
    await user.keyboard('{Escape}');
    // The focus returns to the button that opened the upper modal, not to the page under both.
    expect(screen.getByRole('button', { name: 'Ask' })).toHaveFocus();
    expect(screen.getByRole('dialog', { name: 'Sheet' })).toBeInTheDocument();
  });
});
