/*
 * Renders the static content of the last rating page, stacking a header, one testimonial and a
 * closing line. It holds no state and takes no props: the review request and the Continue button
 * belong to the onboarding around it.
 */
import { Assets } from '../../../../generated/assets.gen';
import { useS } from '../../../../generated/l10n_react';

// Fixed texts, the same in every language.
const usersFigure = '100K ';
const testimonialAuthor = 'Vorn88';
/**
 * Kept as ready text, so it is not reformatted for the user's locale.
 */
const testimonialDate = '07.15.2025';

/**
 * The figure carries its own trailing space because JSX drops the line break between the two
 * expressions; without it the English text would read "100KUsers".
 */
function Header() {
  const s = useS();
  return (
    <div className="onb-rate-header">
      {Assets.icons.leftBorder.svg({ height: 50, width: 25 })}
      <div className="onb-rate-header-middle">
        {Assets.icons.stars.svg({ width: 100, height: 20 })}
        <h1 className="onb-rate-title text-headers-bold20">{s.tournamentOrganizersChoice}</h1>
        <span className="text-body-regular16">
          {usersFigure}
          {s.users}
        </span>
      </div>
      {Assets.icons.rightBorder.svg({ height: 50, width: 25 })}
    </div>
  );
}

/**
 * Within this module the name hides the DOM's global Comment.
 */
function Comment() {
  const s = useS();
  return (
    <figure className="onb-rate-comment">
      <span className="text-body-bold16">{testimonialAuthor}</span>
      <span className="onb-rate-date text-body-regular14">{testimonialDate}</span>
      {Assets.icons.stars.svg({ width: 100, height: 20 })}
      <blockquote className="onb-rate-quote text-body-regular16">
        {s.justOrganizedA32teamTournamentTheBracketSystemIsIntuitive}
      </blockquote>
    </figure>
  );
}

function Bottom() {
  const s = useS();
  return (
    <p className="onb-rate-bottom text-headers-bold28">
      {s.youUsN}
      <br />
      <span className="onb-rate-green">{s.starTeam}</span>
    </p>
  );
}

/** The rating slide: the users figure, a testimonial and a closing line. */
export function RateAppSlide() {
  return (
    <div className="onb-rate-slide">
      <Header />
      <Comment />
      <Bottom />
    </div>
  );
}
