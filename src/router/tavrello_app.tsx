/*
 * Builds the component tree of the app around one set of already created instances. Scaling and
 * texts lie outermost, then the contexts that hand out the instances, then an error boundary, and
 * innermost the navigator with its page stack and modal layer. Nothing here creates a service or
 * state holder; the components only pass on what `AppInstances` holds, so the caller decides how
 * long those objects live.
 */
import { useEffect, type ReactNode } from 'react';
import { ModalLayer, NavigatorProvider, PageStack } from '../core/navigator';
import { currentMessageLocale } from '../generated/l10n';
import { LocalizationProvider, useS } from '../generated/l10n_react';
import { ScreenScaleProvider } from '../resources/screen_scale_react';
import {
  AnalyticsServiceProvided,
  AppSettingsProvided,
  ConnectionsBlocProvided,
  CrashlyticsLoggerProvided,
  FirebaseConfigServiceProvided,
  LocalDataRepositoryProvided,
  PlatformServicesProvided,
  RemoteDataBlocProvided,
  SharedPreferencesRepositoryProvided,
  TournamentBlocProvided,
  TournamentRepositoryProvided,
  UserDataBlocProvided,
} from '../service/providers';
import { MainWrapperScreen } from '../view/screens/main_wrapper_screen/main_wrapper_screen';
import { PageErrorBoundary } from '../view/widgets/page_error_boundary';
import type { AppInstances } from './app_instances';
import { appRoutes } from './router';
import { useHardwareBackButton } from './use_hardware_back_button';

/** The window title and the page's language follow the current message locale. */
function DocumentLocale() {
  const s = useS();
  // Writing to the document is a side effect, so it waits until after the render. It runs again
  // when `s` changes, which is how a language switch reaches the title. A locale such as pt_BR
  // becomes pt-BR, the form the lang attribute expects; with no current locale the tag is en.
  useEffect(() => {
    document.title = s.appTitle;
    document.documentElement.lang = (currentMessageLocale() ?? 'en').replace('_', '-');
  }, [s]);
  // Draws nothing; the component exists for its effect and has to sit inside
  // `LocalizationProvider`, where `useS` finds the texts.
  return null;
}

/**
 * Wraps the children in one context provider per shared instance. Some values come straight from
 * the startup result, the others from the instances built on top of it.
 */
function Providers({
  instances,
  children,
}: {
  readonly instances: AppInstances;
  readonly children: ReactNode;
}) {
  const { startup } = instances;
  // Outermost first: settings and platform, repositories and services, then the state holders.
  const layers: ((inner: ReactNode) => ReactNode)[] = [
    (inner) => <AppSettingsProvided.Provider value={startup.settings}>{inner}</AppSettingsProvided.Provider>,
    (inner) => (
      <PlatformServicesProvided.Provider value={startup.platform}>{inner}</PlatformServicesProvided.Provider>
    ),
    (inner) => (
      <CrashlyticsLoggerProvided.Provider value={startup.crashlytics}>
        {inner}
      </CrashlyticsLoggerProvided.Provider>
    ),
    (inner) => (
      <SharedPreferencesRepositoryProvided.Provider value={instances.sharedPreferencesRepository}>
        {inner}
      </SharedPreferencesRepositoryProvided.Provider>
    ),
    (inner) => (
      <LocalDataRepositoryProvided.Provider value={instances.localDataRepository}>
        {inner}
      </LocalDataRepositoryProvided.Provider>
    ),
    (inner) => (
      <FirebaseConfigServiceProvided.Provider value={startup.firebaseConfigService}>
        {inner}
      </FirebaseConfigServiceProvided.Provider>
    ),
    (inner) => (
      <TournamentRepositoryProvided.Provider value={instances.tournamentRepository}>
        {inner}
      </TournamentRepositoryProvided.Provider>
    ),
    (inner) => (
      <AnalyticsServiceProvided.Provider value={startup.analyticsService}>
        {inner}
      </AnalyticsServiceProvided.Provider>
    ),
    (inner) => (
      <UserDataBlocProvided.Provider value={instances.userDataBloc}>{inner}</UserDataBlocProvided.Provider>
    ),
    (inner) => (
      <RemoteDataBlocProvided.Provider value={instances.remoteDataBloc}>
        {inner}
      </RemoteDataBlocProvided.Provider>
    ),
    (inner) => (
      <ConnectionsBlocProvided.Provider value={startup.connectionsBloc}>
        {inner}
      </ConnectionsBlocProvided.Provider>
    ),
    (inner) => (
      <TournamentBlocProvided.Provider value={instances.tournamentBloc}>
        {inner}
      </TournamentBlocProvided.Provider>
    ),
  ];
  // Folds from the last entry to the first, so the first one ends up outermost: layers A, B, C
  // around the children give A(B(C(children))). A new layer's place in the array is therefore its
  // place in the tree.
  return <>{layers.reduceRight<ReactNode>((inner, wrap) => wrap(inner), children)}</>;
}

/**
 * Ties the navigator to the screen: the hardware back button, the page stack and the modal layer
 * all work on the same `instances.navigator`, so a back press pops the stack that is on display.
 */
function Shell({ instances }: { readonly instances: AppInstances }) {
  const { hostPlatform } = instances.startup.platform;
  // Takes the navigator as an argument because this component renders the `NavigatorProvider`
  // itself and so stands outside that context.
  useHardwareBackButton(instances.navigator, hostPlatform);
  return (
    <NavigatorProvider navigator={instances.navigator}>
      <MainWrapperScreen>
        <PageStack routes={appRoutes} iosTransitions={hostPlatform.name === 'ios'} />
      </MainWrapperScreen>
      <ModalLayer />
    </NavigatorProvider>
  );
}

export interface TavrelloAppProps {
  /**
   * Should stay the same object between renders: its navigator and host platform are effect
   * dependencies of the back button hook, and new ones make it subscribe again.
   */
  readonly instances: AppInstances;
  /** Language tags replacing the device's preferred languages (tests, previews). */
  readonly preferredLocales?: readonly string[];
}

/** The root: screen scaling, the app's texts, every provided instance, and the page shell. */
export function TavrelloApp({ instances, preferredLocales }: TavrelloAppProps) {
  // The order matters: the error boundary lies inside the providers, so its error page can still
  // read texts and instances, and `DocumentLocale` lies outside the boundary, so the title
  // survives a failure in the shell.
  return (
    <ScreenScaleProvider>
      <LocalizationProvider preferredLocales={preferredLocales}>
        <DocumentLocale />
        <Providers instances={instances}>
          {/* Each page has a boundary of its own; this one catches the rest, sheets and dialogs among it. */}
          <PageErrorBoundary>
            <Shell instances={instances} />
          </PageErrorBoundary>
        </Providers>
      </LocalizationProvider>
    </ScreenScaleProvider>
  );
}
