import { $AssetsIconsGen } from '../../../../generated/assets.gen';
import { useS } from '../../../../generated/l10n_react';
import { BounceButton } from './bounce_button';

export const INFO_TAP_DELAY_MS = 110;

/** The small info icon beside a section title of the form. */
export function InfoButton({ onTap }: { readonly onTap: () => void }) {
  const s = useS();
  return (
    <BounceButton delayMs={INFO_TAP_DELAY_MS} onTap={onTap} label={s.info}>
      {$AssetsIconsGen.infoCircle.svg({ width: 20, height: 20 })}
    </BounceButton>
  );
}
