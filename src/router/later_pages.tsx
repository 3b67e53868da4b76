import { lazy } from 'react';

// Pages the first screen does not show: their code is loaded after the first paint, or on first use.
const loadNewBracketScreen = () => import('../view/screens/new_bracket_screen/new_bracket_screen');
const loadTournamentPage = () => import('../view/screens/tournament_screen/tournament_page');

export const NewBracketScreen = lazy(async () => ({
  default: (await loadNewBracketScreen()).NewBracketScreen,
}));

export const TournamentPage = lazy(async () => ({
  default: (await loadTournamentPage()).TournamentPage,
}));

/** Loads the later pages, so that opening one finds its code ready. */
export function preloadLaterPages(): Promise<unknown> {
  return Promise.all([loadNewBracketScreen(), loadTournamentPage()]);
}
