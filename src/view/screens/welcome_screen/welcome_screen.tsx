import { useEffect, useRef, useState } from 'react';
import { InitialDataStatus } from '../../../blocs/user_data_bloc/user_data_state';
import { useBlocState } from '../../../core/bloc_react';
import { Assets } from '../../../generated/assets.gen';
import { useS } from '../../../generated/l10n_react';
import { useScreenScale } from '../../../resources/screen_scale_react';
import {
  AppSettingsProvided,
  PlatformServicesProvided,
  UserDataBlocProvided,
} from '../../../service/providers';
import { Utils } from '../../../platform/url_opener';
import { SimpleTextButton } from '../../widgets/buttons/simple_text_button';
import { AppProgressIndicator } from './app_progress_indicator';
import { WelcomeListenerWrapper } from './welcome_listener_wrapper';
import { useDrawnWhole } from './welcome_readiness';
import './welcome_screen.css';

/** The first page of every start: the splash art, while the remote values and user data load. */
export function WelcomeScreen() {
  // Most starts leave this page before its first frame, when the listener finds everything in already. The
  // art and texts are built only at that frame, so those starts never build them; the page stays hidden
  // until it is whole either way.
  const [isStaying, setIsStaying] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setIsStaying(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <WelcomeListenerWrapper>
      {isStaying ? <WelcomeContent /> : <div className="welcome-screen is-preparing" />}
    </WelcomeListenerWrapper>
  );
}

// The circles picture is drawn at twice its own size behind the cup.
const CIRCLES_SIZE = 260 * 2;

function WelcomeContent() {
  const s = useS();
  const scale = useScreenScale();
  const settings = AppSettingsProvided.use();
  const { urlOpener } = PlatformServicesProvided.use();
  const userDataStatus = useBlocState(UserDataBlocProvided.use(), (state) => state.status);
  const cupSize = scale.text(240);
  const page = useRef<HTMLDivElement>(null);
  const drawnWhole = useDrawnWhole(page);

  return (
    <div ref={page} className={drawnWhole ? 'welcome-screen' : 'welcome-screen is-preparing'}>
      <div className="welcome-art">
        {Assets.images.circlesSplash.image({ width: CIRCLES_SIZE, height: CIRCLES_SIZE })}
        {Assets.svgs.lines.svg({
          width: '100%',
          height: scale.height(240),
          color: '#FFFFFF',
          className: 'welcome-art-lines',
        })}
        {Assets.images.cupSplash.image({ width: cupSize, height: cupSize })}
      </div>
      <div className="welcome-text">
        <h1 className="welcome-title text-headers-bold24" data-welcome-text>
          {s.welcome}
        </h1>
        <div className="welcome-spacer" />
        <div className="welcome-progress-slot">
          {userDataStatus === InitialDataStatus.initial ? null : <AppProgressIndicator />}
        </div>
        <div className="welcome-spacer" />
        {/* Its texts are all in the regular weight. */}
        <div className="welcome-links" data-welcome-text>
          <SimpleTextButton
            text={s.termsOfUse}
            onTap={() => void Utils.launchExternalUrl(settings.termsOfUseUrl, urlOpener)}
          />
          <span className="welcome-links-separator text-body-regular14">|</span>
          <SimpleTextButton
            text={s.privacyPolicy}
            onTap={() => void Utils.launchExternalUrl(settings.privacyPolicyUrl, urlOpener)}
          />
        </div>
      </div>
    </div>
  );
}
