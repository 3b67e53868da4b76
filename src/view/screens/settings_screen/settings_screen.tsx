/*
 * Lists the settings rows and runs their actions: clearing the stored data, opening web pages and
 * sharing the app. Clearing takes the longest path: askToClearData shows a dialog, its confirming
 * button runs clearAllData, and the outcome decides between reloading the list with an error sheet
 * and restarting at the welcome page. The tournament bloc and the navigator are shared with the
 * rest of the app, so the order of the steps in clearAllData matters.
 */
import { Fragment, useCallback, useEffect, useRef, type MouseEvent } from 'react';
import { LoadTournaments, ResetStateEvent } from '../../../blocs/tournament_bloc/tournament_event';
import { messageOf } from '../../../core/error_reporter';
import { useNavigator } from '../../../core/navigator';
import { Assets } from '../../../generated/assets.gen';
import { useS } from '../../../generated/l10n_react';
import { AnalyticsEvents } from '../../../model/analytics_event_model';
import type { ShareOrigin } from '../../../platform/share_sheet';
import { useIsTablet } from '../../../resources/screen_scale_react';
import { RoutePaths } from '../../../router/route_paths';
import {
  AnalyticsServiceProvided,
  AppSettingsProvided,
  PlatformServicesProvided,
  SharedPreferencesRepositoryProvided,
  TournamentBlocProvided,
} from '../../../service/providers';
import { Utils } from '../../../platform/url_opener';
import { AppBar, AppDivider } from '../../widgets/app_bar';
import { SimpleIconButton } from '../../widgets/buttons/simple_icon_button';
import { showAlertDialog } from '../../widgets/dialogs/alert_dialog';
import { showErrorMessageSheet } from '../new_bracket_screen/dialogs/error_bottom_sheet';
import { welcomeAfterClearingData } from '../welcome_screen/welcome_routing';
import { ClearDataCubit } from './cubit/clear_data_cubit';
import { SettingsOption } from './settings_option';
import './settings_screen.css';

/** The page's clear-data holder: made when first asked for, closed when the page goes away. */
function useLazyClearDataCubit(): () => ClearDataCubit {
  const repository = SharedPreferencesRepositoryProvided.use();
  const cubit = useRef<ClearDataCubit | null>(null);
  // The effect does nothing on mount; it exists for its cleanup when the page goes away.
  useEffect(
    () => () => {
      // The cubit is still null when the clear-data row was never tapped.
      cubit.current?.close();
      // Forgetting the closed cubit makes a later request build a new one instead of returning the
      // closed one.
      cubit.current = null;
    },
    [],
  );
  // Repeated calls return the same cubit, so opening the dialog twice does not create a second
  // one.
  return useCallback(() => (cubit.current ??= new ClearDataCubit(repository)), [repository]);
}

export function SettingsScreen() {
  const s = useS();
  const navigator = useNavigator();
  const analytics = AnalyticsServiceProvided.use();
  const settings = AppSettingsProvided.use();
  const platform = PlatformServicesProvided.use();
  const tournamentBloc = TournamentBlocProvided.use();
  const isTablet = useIsTablet();
  const getClearDataCubit = useLazyClearDataCubit();

  const openUrl = (url: string) => void Utils.launchExternalUrl(url, platform.urlOpener);

  // The list is reset and the app started again only once the device has cleared: a refused clear is
  // told, and the list shows what is still stored, rather than an empty list that comes back later.
  const clearAllData = async (cubit: ClearDataCubit) => {
    // Logged before the outcome is known, so a refused clear is counted as well.
    void analytics.logEvent(AnalyticsEvents.clearData());
    // Closes the dialog first, so the error sheet or the welcome page does not have to appear over
    // it.
    navigator.pop();
    try {
      await cubit.clearData();
    } catch (error) {
      void tournamentBloc.add(new LoadTournaments());
      await showErrorMessageSheet(navigator, s, messageOf(error));
      // Leaves the user on the settings page: after a failure the list is not reset and the app is
      // not restarted.
      return;
    }
    void tournamentBloc.add(new ResetStateEvent());
    // The welcome page counts an open again once it is shown, so its user-record write follows the clear.
    navigator.go(RoutePaths.welcome, welcomeAfterClearingData);
  };

  const askToClearData = () => {
    // Made when the dialog opens, even if the user then cancels; the confirming action receives
    // this same instance.
    const cubit = getClearDataCubit();
    void showAlertDialog(
      {
        title: s.clearData,
        message: s.clearDataConfirmation,
        actions: [
          { text: s.clearData, isDestructive: true, onTap: () => void clearAllData(cubit) },
          { text: s.cancel, onTap: () => navigator.pop() },
        ],
      },
      navigator,
    );
  };

  const shareApp = (event: MouseEvent<HTMLElement>) => {
    // The anchor is the rectangle the whole page covers, as the share sheet of a tablet expects.
    const rect = event.currentTarget.closest('.settings-screen')?.getBoundingClientRect();
    const origin: ShareOrigin | undefined =
      isTablet && rect ? { x: rect.left, y: rect.top, width: rect.width, height: rect.height } : undefined;
    void platform.shareSheet.shareText(`Check out this app ${settings.storePageUrl}`, origin);
  };

  // The order here is the order on the page. Each text also serves as the React key of its row, so
  // no two rows may share a label.
  const options = [
    { text: s.deleteLocalData, onTap: askToClearData },
    { text: s.privacyPolicy, onTap: () => openUrl(settings.privacyPolicyUrl) },
    { text: s.termsOfUse, onTap: () => openUrl(settings.termsOfUseUrl) },
    {
      text: s.rateUs,
      // The only row here that logs its own tap; the legal pages open without an event, and
      // clearing logs once confirmed.
      onTap: () => {
        void analytics.logEvent(AnalyticsEvents.rateUsMenu());
        openUrl(settings.storePageUrl);
      },
    },
    { text: s.shareApp, onTap: shareApp },
  ];

  // A divider precedes every row but the first, so five rows get four dividers.
  return (
    <div className="settings-screen">
      <AppBar
        title={s.settings.toUpperCase()}
        titleClassName="text-body-bold16"
        centerTitle
        trailingGap={16 + 42 + 12}
        leading={
          <SimpleIconButton icon={Assets.icons.arrowLeft} label={s.back} onTap={() => navigator.pop()} />
        }
      />
      <div className="settings-options">
        {options.map((option, index) => (
          <Fragment key={option.text}>
            {index > 0 ? <AppDivider /> : null}
            <SettingsOption text={option.text} onTap={option.onTap} />
          </Fragment>
        ))}
      </div>
    </div>
  );
}
