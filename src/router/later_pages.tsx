import { lazy } from 'react';

// Pages the first screen does not show: their code is loaded after the first paint, or on first use.
const loadNewBracketScreen = () => import('../view/screens/new_bracket_screen/new_bracket_screen');

export const NewBracketScreen = lazy(async () => ({
  default: (await loadNewBracketScreen()).NewBracketScreen,
}));

/** Starts loading the later pages, so that opening one finds its code ready. */
export function preloadLaterPages(): void {
  void loadNewBracketScreen();
}
