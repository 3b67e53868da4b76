/*
 * Mounts a small preview page inside the app's providers and picks what it displays from the
 * `mode` query parameter. With `assets` the page is a grid of pictures and sample buttons;
 * otherwise it is a plain page, over which `review` or `generic` opens a dialog. Page and dialogs
 * share one navigator: the dialogs are opened on it, and the modal layer is mounted beside the
 * page under the same provider.
 */
import '@fontsource/jost/400.css';
import '@fontsource/jost/700.css';
import '../src/resources/global.css';
import { createRoot } from 'react-dom/client';
import { ModalLayer, NavigatorProvider, StackNavigator } from '../src/core/navigator';
import { LocalizationProvider } from '../src/generated/l10n_react';
import { applyAppTheme } from '../src/resources/app_theme';
import { ScreenScaleProvider } from '../src/resources/screen_scale_react';
import { NewReviewDialog } from '../src/view/widgets/dialogs/new_review_dialog';
import { GenericDialog, ShowGenericDialog } from '../src/view/widgets/dialogs/generic_dialog';
import { PrimaryButton } from '../src/view/widgets/buttons/primary_button';
import { SecondaryButton } from '../src/view/widgets/buttons/secondary_button';
import { Assets } from '../src/generated/assets.gen';

applyAppTheme();
const navigator = new StackNavigator('/');
/**
 * `get` answers null when the address has no `mode`; no comparison below matches then, and the
 * plain page appears alone.
 */
const mode = new URLSearchParams(location.search).get('mode');
function Page() {
  if (mode === 'assets') {
    // Flattens the groups of assets into one list, so an asset added to a group appears without a
    // change here.
    const all = Object.values(Assets).flatMap((g) => Object.values(g));
    return (
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 8 }}>
        {all.map((a) => (
          <div key={a.assetName} style={{ width: 88, textAlign: 'center', fontSize: 8, color: '#aaa' }}>
            <div style={{ width: 88, height: 88, background: '#222223', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {'svg' in a ? a.svg({ width: 80, height: 80 }) : a.image({ width: 80, height: 80, fit: 'contain' })}
            </div>
            {a.assetName.replace('assets/', '')}
          </div>
        ))}
        <div style={{ width: 360 }}>
          <PrimaryButton text="enabled" onTap={() => {}} />
          <div style={{ height: 8 }} />
          <PrimaryButton text="disabled" onTap={() => {}} isEnabled={false} />
          <div style={{ height: 8 }} />
          <PrimaryButton text="no action" />
          <div style={{ height: 8 }} />
          <SecondaryButton text="secondary" onTap={() => {}} />
        </div>
      </div>
    );
  }
  return <div style={{ color: 'white', padding: 20 }}>Page behind</div>;
}
createRoot(document.getElementById('root')!).render(
  <ScreenScaleProvider>
    <LocalizationProvider preferredLocales={['en']}>
      <NavigatorProvider navigator={navigator}>
        <Page />
        <ModalLayer />
      </NavigatorProvider>
    </LocalizationProvider>
  </ScreenScaleProvider>,
);
// `render` merely schedules the first drawing, so the dialog is asked for on the navigator object
// itself and not from inside a component.
if (mode === 'review') void NewReviewDialog.show(navigator);
if (mode === 'generic')
  ShowGenericDialog.show(
    <GenericDialog
      title="Unsaved Results"
      message="Editing will discard current results. Do you want to continue?"
      actions={[<PrimaryButton key="a" text="Edit Anyway" onTap={() => {}} />, <SecondaryButton key="b" text="Cancel" onTap={() => {}} />]}
    />,
    navigator,
  );
