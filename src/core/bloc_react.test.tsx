/*
 * Renders small probe components against a real cubit and counts, through a spy, how often a hook
 * subscribes to it. Re-renders with new props hand the hooks fresh inline callbacks, so the tests
 * can tell whether those take effect while the subscription stays. States emitted after mounting
 * go through `act`, which lets React finish rendering before the assertions run.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from './bloc';
import { useBlocListener, useBlocState } from './bloc_react';

afterEach(cleanup);

interface Score {
  readonly home: number;
  readonly away: number;
}

class ScoreCubit extends Cubit<Score> {
  constructor() {
    super({ home: 0, away: 0 });
  }

  set(score: Score): void {
    this.emit(score);
  }
}

function watched() {
  const cubit = new ScoreCubit();
  // The spy calls through, so the hook still gets a real subscription. It has to be in place
  // before the first render, or the subscription made on mounting would go uncounted.
  const subscribe = vi.spyOn(cubit, 'subscribe');
  return { cubit, subscribe };
}

describe('useBlocState', () => {
  function HomeScore({ cubit, label }: { readonly cubit: ScoreCubit; readonly label: string }) {
    // A new selector on every render, as callers write them inline.
    const home = useBlocState(cubit, (state) => state.home);
    return <p>{`${label} ${home}`}</p>;
  }

  it('subscribes once across re-renders and follows every emitted state', () => {
    const { cubit, subscribe } = watched();
    const { rerender } = render(<HomeScore cubit={cubit} label="home" />);
    rerender(<HomeScore cubit={cubit} label="Home" />);
    rerender(<HomeScore cubit={cubit} label="HOME" />);
    act(() => cubit.set({ home: 2, away: 1 }));
    act(() => cubit.set({ home: 3, away: 1 }));
    expect(screen.getByText('HOME 3')).toBeInTheDocument();
    expect(subscribe).toHaveBeenCalledTimes(1);
  });

  it('moves its one subscription to a new holder', () => {
    const first = watched();
    const second = watched();
    const { rerender } = render(<HomeScore cubit={first.cubit} label="home" />);
    rerender(<HomeScore cubit={second.cubit} label="home" />);
    // The snapshot already reads the second cubit, whose `home` is 0, so this 5 cannot reach the
    // screen.
    act(() => first.cubit.set({ home: 5, away: 0 }));
    expect(screen.getByText('home 0')).toBeInTheDocument();
    act(() => second.cubit.set({ home: 4, away: 0 }));
    expect(screen.getByText('home 4')).toBeInTheDocument();
    // One call from the first mount and one from the switch; a 2 would mean a needless
    // resubscription.
    expect([first.subscribe.mock.calls.length, second.subscribe.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('useBlocListener', () => {
  function Announcer({ cubit, prefix }: { readonly cubit: ScoreCubit; readonly prefix: string }) {
    useBlocListener(
      cubit,
      (previous, current) => previous.home !== current.home,
      (state) => heard.push(`${prefix} ${state.home}`),
    );
    return null;
  }
  let heard: string[] = [];

  it('calls the callbacks of the latest render without subscribing again', () => {
    heard = [];
    const { cubit, subscribe } = watched();
    // The listener's effect starts from this state, so the first comparison is 1 to 2.
    cubit.set({ home: 1, away: 0 });
    const { rerender } = render(<Announcer cubit={cubit} prefix="first" />);
    act(() => cubit.set({ home: 2, away: 0 }));
    rerender(<Announcer cubit={cubit} prefix="second" />);
    act(() => cubit.set({ home: 2, away: 1 }));
    act(() => cubit.set({ home: 3, away: 1 }));
    // The state from before mounting is never heard; a change of `away` alone fails `listenWhen`.
    expect(heard).toEqual(['first 2', 'second 3']);
    expect(subscribe).toHaveBeenCalledTimes(1);
  });
});
