import { useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import type { StackNavigator } from '../../../core/navigator';
import { Assets } from '../../../generated/assets.gen';
import { useS } from '../../../generated/l10n_react';
import { SimpleIconButton } from '../buttons/simple_icon_button';
import { useKeyboardInset } from '../use_keyboard_inset';
import { AppBottomSheet, showAppBottomSheet } from './app_bottom_sheet';
import { ScoreField } from './score_field';
import type { ScoreRecord, ScoreSheetOptions } from './score_record';
import { isScoreResultValid, scoreOfText } from './score_rules';
import './score_bottom_sheet.css';

function RemoveIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor">
      <path d="M6 12h12" strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

interface ScoreCounterProps {
  readonly team: string;
  readonly text: string;
  readonly onText: (text: string) => void;
}

/** "+" above the field and "-" below it; "-" does nothing at 0 and is dimmed there. */
function ScoreCounter({ team, text, onText }: ScoreCounterProps) {
  const s = useS();
  const score = scoreOfText(text);
  return (
    <div className="score-counter" role="group" aria-label={team}>
      <button
        type="button"
        className="push-button score-counter-step is-plus"
        aria-label="+"
        onClick={() => onText(String(score + 1))}
      >
        {Assets.icons.add.svg({ width: 24, height: 24 })}
      </button>
      <ScoreField text={text} onChange={onText} label={`${s.score} ${team}`} />
      <button
        type="button"
        className={`push-button score-counter-step is-minus${score === 0 ? ' is-dimmed' : ''}`}
        aria-label="-"
        onClick={() => {
          if (score > 0) onText(String(score - 1));
        }}
      >
        <RemoveIcon />
      </button>
    </div>
  );
}

interface ScorePanelProps extends ScoreSheetOptions {
  readonly record: ScoreRecord;
  readonly close: (result?: ScoreRecord) => void;
}

function ScorePanel({ record, canDraw = false, isBye = false, close }: ScorePanelProps) {
  const s = useS();
  const panel = useRef<HTMLDivElement>(null);
  const [firstText, setFirstText] = useState(() => String(record.firstScore));
  const [secondText, setSecondText] = useState(() => String(record.secondScore));

  const firstScore = scoreOfText(firstText);
  const secondScore = scoreOfText(secondText);
  const isValid = isScoreResultValid(firstScore, secondScore, { canDraw, isBye });

  // A tap beside the inputs and buttons closes the keyboard, which also settles the field being typed in.
  const onPanelClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as HTMLElement;
    if (target.closest('input, button')) return;
    const active = document.activeElement;
    if (active instanceof HTMLInputElement && panel.current?.contains(active)) active.blur();
  };

  const confirm = () =>
    close({ firstScore, firstTeam: record.firstTeam, secondScore, secondTeam: record.secondTeam });

  return (
    <div ref={panel} className="score-panel" tabIndex={-1} onClick={onPanelClick}>
      <div className="score-panel-header">
        <h2 className="score-panel-title text-headers-bold28">{s.score.toUpperCase()}</h2>
        <span className="score-panel-close">
          <SimpleIconButton icon={Assets.icons.add} label={s.cancel} onTap={() => close()} />
        </span>
      </div>
      <div className="score-panel-gap is-names" />
      <div className="score-panel-names">
        <span className="score-panel-name text-body-regular16">{record.firstTeam.toUpperCase()}</span>
        <span className="score-panel-name text-body-regular16">{record.secondTeam.toUpperCase()}</span>
      </div>
      <div className="score-panel-gap is-names" />
      <div className="score-panel-counters">
        <ScoreCounter team={record.firstTeam} text={firstText} onText={setFirstText} />
        <span className="score-panel-colon text-headers-bold28" aria-hidden="true">
          :
        </span>
        <ScoreCounter team={record.secondTeam} text={secondText} onText={setSecondText} />
      </div>
      <div className="score-panel-gap is-divider" />
      <div className="score-panel-divider" role="separator" />
      <button
        type="button"
        className="push-button score-panel-confirm text-body-bold16"
        disabled={!isValid}
        onClick={confirm}
      >
        {s.okay}
      </button>
    </div>
  );
}

/**
 * The sheet stands on the on-screen keyboard rather than behind it, and shortens to the room left above
 * it (its gaps first, then by scrolling), so both fields and Okay stay in sight while typing.
 */
function ScoreSheet(props: ScorePanelProps) {
  const s = useS();
  const keyboard = useKeyboardInset();
  return (
    <AppBottomSheet
      label={s.score}
      className={keyboard.bottom > 0 ? 'score-sheet is-above-keyboard' : 'score-sheet'}
      style={
        { '--keyboard-inset': `${keyboard.bottom}px`, '--visible-top': `${keyboard.top}px` } as CSSProperties
      }
    >
      <ScorePanel {...props} />
    </AppBottomSheet>
  );
}

/**
 * Asks for the two scores of a match over every page. Gives the confirmed scores with the names as
 * they were passed, or undefined when the sheet is closed any other way: its X, Escape, the back action.
 * It has no drag handle, since its panel scrolls on a short screen; a tap on the backdrop does nothing.
 */
export function showScoreBottomSheet(
  navigator: StackNavigator,
  record: ScoreRecord,
  options: ScoreSheetOptions = {},
): Promise<ScoreRecord | undefined> {
  return showAppBottomSheet<ScoreRecord>(
    navigator,
    (close) => <ScoreSheet record={record} canDraw={options.canDraw} isBye={options.isBye} close={close} />,
    { barrierDismissible: false },
  );
}
