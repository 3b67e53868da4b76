import { lazy, Suspense, useState, type ComponentType } from 'react';
import type { StackNavigator } from '../core/navigator';
import { nextSpareTime } from '../platform/spare_time';
import { afterFirstPaint } from '../platform/window_ready';
import { RoutePaths } from './route_paths';
import type { NewBracketScreenProps } from '../view/screens/new_bracket_screen/new_bracket_screen';
import type { TournamentModel } from '../model/tournament/tournament_model';

// Pages the first screen does not show: their code is loaded after the first paint, or on first use.

interface LaterPage<P extends object> {
  readonly Page: ComponentType<P>;
  readonly load: () => Promise<unknown>;
}

/**
 * A page whose code comes in its own file. Once loaded it is drawn at once, like any other page; a page
 * opened before its code is there waits for it (drawing nothing) for as long as that visit lasts. Code
 * that fails to load throws to the page's error boundary, and the next visit tries again.
 */
function makeLaterPage<P extends object>(loadPage: () => Promise<ComponentType<P>>): LaterPage<P> {
  let loaded: ComponentType<P> | undefined;
  const load = () => loadPage().then((page) => (loaded = page));
  function Page(props: P) {
    // Chosen once per visit: switching kinds would mount the page afresh and lose its state.
    const [Loaded] = useState(() => loaded);
    // One per visit: a failed load stays failed for the visit it happened in, not for later ones.
    const [Waiting] = useState(() => lazy(async () => ({ default: await load() })));
    if (Loaded !== undefined) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Waiting {...props} />
      </Suspense>
    );
  }
  return { Page, load };
}

const newBracketScreen = makeLaterPage<NewBracketScreenProps>(
  async () => (await import('../view/screens/new_bracket_screen/new_bracket_screen')).NewBracketScreen,
);
const tournamentPage = makeLaterPage<{ readonly tournament: TournamentModel }>(
  async () => (await import('../view/screens/tournament_screen/tournament_page')).TournamentPage,
);

export const NewBracketScreen = newBracketScreen.Page;
export const TournamentPage = tournamentPage.Page;

/** Loads the later pages, so that opening one finds its code ready. */
export function preloadLaterPages(): Promise<unknown> {
  return Promise.all([newBracketScreen.load(), tournamentPage.load()]);
}

/** Settles once the app has gone past its welcome page. */
function pastWelcome(navigator: StackNavigator): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (navigator.location === RoutePaths.welcome) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = navigator.subscribe(check);
    check();
  });
}

/**
 * Loads the later pages once the first screen past the welcome page has been painted and the page is quiet:
 * loading them sooner competes with drawing that screen.
 */
export async function preloadLaterPagesAfterFirstScreen(navigator: StackNavigator): Promise<void> {
  await pastWelcome(navigator);
  await afterFirstPaint();
  await nextSpareTime();
  await preloadLaterPages();
}
