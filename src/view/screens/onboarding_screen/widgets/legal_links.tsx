import { useS } from '../../../../generated/l10n_react';
import { AppSettingsProvided, PlatformServicesProvided } from '../../../../service/providers';
import { Utils } from '../../../../platform/url_opener';
import { SimpleTextButton } from '../../../widgets/buttons/simple_text_button';
import './onboarding.css';

/**
 * The links to the terms of use and the privacy policy, opened outside the app. The slide
 * onboardings put a grey "|" between them; the rating onboarding gives each half the row.
 */
export function LegalLinks({ variant }: { readonly variant: 'separated' | 'halves' }) {
  const s = useS();
  const settings = AppSettingsProvided.use();
  const { urlOpener } = PlatformServicesProvided.use();
  const terms = (
    <SimpleTextButton
      text={s.termsOfUse}
      onTap={() => void Utils.launchExternalUrl(settings.termsOfUseUrl, urlOpener)}
    />
  );
  const privacy = (
    <SimpleTextButton
      text={s.privacyPolicy}
      onTap={() => void Utils.launchExternalUrl(settings.privacyPolicyUrl, urlOpener)}
    />
  );
  if (variant === 'halves')
    return (
      <div className="onb-links onb-links-halves">
        <div className="onb-links-half">{terms}</div>
        <div className="onb-links-half">{privacy}</div>
      </div>
    );
  return (
    <div className="onb-links onb-links-separated">
      {terms}
      <span className="onb-links-separator text-body-regular14">|</span>
      {privacy}
    </div>
  );
}
