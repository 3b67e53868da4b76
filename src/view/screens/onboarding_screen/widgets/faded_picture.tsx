import type { AssetGenImage } from '../../../../generated/assets.gen';
import './onboarding.css';

/** A picture covering its area and fading into the page at its bottom edge. */
export function FadedPicture({
  picture,
  alignment = 'center',
}: {
  readonly picture: AssetGenImage;
  readonly alignment?: string;
}) {
  return (
    <div className="onb-faded-picture">
      {picture.image({ width: '100%', height: '100%', fit: 'cover', alignment })}
    </div>
  );
}
