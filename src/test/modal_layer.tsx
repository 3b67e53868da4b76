// The modal layer in jsdom: rendered as the shell renders it, and with the sheet rise jsdom never plays.
import { render } from '@testing-library/react';
import { ModalLayer, NavigatorProvider, type StackNavigator } from '../core/navigator';
import { LocalizationProvider } from '../generated/l10n_react';

/** The modals `navigator` shows, in English, with no page beneath. */
export function renderModalLayer(navigator: StackNavigator) {
  return render(
    <LocalizationProvider preferredLocales={['en']}>
      <NavigatorProvider navigator={navigator}>
        <ModalLayer />
      </NavigatorProvider>
    </LocalizationProvider>,
  );
}

/**
 * Makes the top modal rise `progress` of the way through (1: finished), as the navigator reads it when a
 * finger goes down. `land` then takes the animation away, as a browser does once it is over.
 */
export function fakeSheetRise(progress: number): { readonly land: () => void } {
  const content = [...document.querySelectorAll<HTMLElement>('.nav-modal-content')].at(-1);
  if (content === undefined) throw new Error('No modal is open to rise.');
  const rising = {
    playState: progress < 1 ? 'running' : 'finished',
    effect: { getComputedTiming: () => ({ progress }) },
  } as unknown as Animation;
  content.getAnimations = () => [rising];
  return { land: () => (content.getAnimations = () => []) };
}
