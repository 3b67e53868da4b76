import '@fontsource/jost/400.css';
import '@fontsource/jost/700.css';
import './resources/global.css';
import { Capacitor } from '@capacitor/core';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { syncBrowserHistory } from './core/browser_history';
import { installSwipeGuard } from './core/swipe_guard';
import { createSystemBars } from './platform/system_bars';
import { AppColors } from './resources/app_colors';
import { applyAppTheme } from './resources/app_theme';
import { createAppInstances } from './router/app_instances';
import { preloadLaterPagesAfterFirstScreen } from './router/later_pages';
import { TavrelloApp } from './router/tavrello_app';
import { defaultStartupDependencies, startApp } from './service/startup';
import { showStoreFailurePage } from './view/screens/store_failure/store_failure_page';

applyAppTheme();

const rootElement = () => {
  const element = document.getElementById('root');
  if (element === null) throw new Error('The page has no #root element');
  return element;
};

void startApp(
  (startup) => {
    const instances = createAppInstances(startup);
    // The phones' shells have a back button of their own and no history navigation by swiping.
    if (!Capacitor.isNativePlatform()) {
      syncBrowserHistory(instances.navigator);
      installSwipeGuard();
    }
    createRoot(rootElement(), startup.crashlytics.frameworkErrorHandlers()).render(
      <StrictMode>
        <TavrelloApp instances={instances} />
      </StrictMode>,
    );
    // A page whose code fails to load here is loaded again, and reported, when it is opened.
    preloadLaterPagesAfterFirstScreen(instances.navigator).catch(() => undefined);
  },
  {
    ...defaultStartupDependencies(),
    showStoreFailure: (reason, retry) => showStoreFailurePage(rootElement(), reason, retry),
  },
);

// Light icons over the dark app. Set after the start began, so a refusal reaches its error handler.
void createSystemBars().applyStyle({ background: AppColors.background, content: 'light' });
