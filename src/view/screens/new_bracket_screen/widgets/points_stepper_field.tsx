import {
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type KeyboardEvent,
} from 'react';
import { AppFormatService } from '../../../../service/app_format_service';
import { BounceButton } from './bounce_button';
import {
  applyPointsEdit,
  formatPoints,
  makePointsInputPattern,
  parsePoints,
  roundPoints,
} from './points_text';
import './points_stepper_field.css';
import { useLatest } from '../../../../core/use_latest';
import { AppStyles } from '../../../../resources/app_styles';
import { FitText } from '../../../widgets/fit_text';
import { getFontsVersion, getTextWidthPerPixel, subscribeToFonts } from '../../../widgets/text_width';

export const POINTS_STEP = 0.5;
export const ROUND_BUTTON_DELAY_MS = 150;
/** The label's box; a longer translation takes what the row has to spare beside the stepper. */
const LABEL_WIDTH = 64;
const LABEL_STYLE = AppStyles.body.bold16;

function getLabelWidth(label: string): number {
  const perPixel = getTextWidthPerPixel(label, LABEL_STYLE.fontWeight) ?? 0;
  return Math.max(LABEL_WIDTH, Math.ceil(perPixel * LABEL_STYLE.fontSize) + 1);
}

export interface PointsStepperFieldProps {
  readonly label: string;
  /** The points the form holds. */
  readonly value: number;
  readonly min: number;
  readonly max: number;
  /** Every accepted value, rounded to a half point and clamped; also when it did not change. */
  readonly onChanged: (value: number) => void;
}

/**
 * One entry of the point system: minus, a small input in the device's decimal format, plus. Typed text
 * counts when the input is left or submitted; the buttons step from the held value, not from the text.
 */
export function PointsStepperField({ label, value, min, max, onChanged }: PointsStepperFieldProps) {
  const [separator] = useState(() => AppFormatService.instance.decimalSeparator);
  const [pattern] = useState(() => makePointsInputPattern(separator));
  const [text, setText] = useState(() => formatPoints(value, separator));
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  // The text as last written, for a focus loss that follows a write in the same event.
  const textRef = useRef(text);
  const latest = useLatest({ value, min, max, onChanged });
  // Read so that a font's arrival measures the label again.
  useSyncExternalStore(subscribeToFonts, getFontsVersion, getFontsVersion);

  const writeText = (next: string) => {
    textRef.current = next;
    setText(next);
  };

  const acceptValue = (points: number) => {
    const { min: low, max: high, onChanged: report } = latest.current;
    const accepted = roundPoints(points, low, high);
    report(accepted);
    writeText(formatPoints(accepted, separator));
  };

  const handleSubmitted = (typed: string) => {
    acceptValue(parsePoints(typed, separator) ?? latest.current.value);
  };

  const step = (delta: number) => {
    acceptValue(latest.current.value + delta);
    // Whichever input has the focus loses it now; this one then submits the text just written.
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  };

  // A new held value shows unless the user is typing.
  const [heldValue, setHeldValue] = useState(value);
  if (heldValue !== value) {
    setHeldValue(value);
    if (!focused) setText(formatPoints(value, separator));
  }
  useLayoutEffect(() => {
    textRef.current = text;
  }, [text]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    writeText(applyPointsEdit(textRef.current, event.target.value, pattern));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') event.currentTarget.blur();
  };

  return (
    <div className="nb-stepper">
      {/* As wide as the label wants where the row has room, else it shrinks it, breaking only between words. */}
      <span className="nb-stepper-label" style={{ width: getLabelWidth(label) }}>
        <FitText text={label} textStyle={LABEL_STYLE} scaled={false} keepWordsWhole />
      </span>
      <div className="nb-stepper-box">
        <RoundTextButton icon="minus" label={`${label} -`} onTap={() => step(-POINTS_STEP)} />
        <input
          ref={inputRef}
          className="nb-stepper-input text-body-bold16"
          style={{ fontSize: 16 }}
          type="text"
          inputMode="decimal"
          enterKeyHint="done"
          autoComplete="off"
          aria-label={label}
          placeholder="0"
          value={text}
          onChange={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            handleSubmitted(textRef.current);
          }}
          onKeyDown={onKeyDown}
        />
        <RoundTextButton icon="plus" label={`${label} +`} onTap={() => step(POINTS_STEP)} />
      </div>
    </div>
  );
}

function RoundTextButton({
  icon,
  label,
  onTap,
}: {
  readonly icon: 'minus' | 'plus';
  readonly label: string;
  readonly onTap: () => void;
}) {
  return (
    <BounceButton
      delayMs={ROUND_BUTTON_DELAY_MS}
      onTap={onTap}
      label={label}
      className="nb-round-button"
      keepFocus
    >
      <svg width={32} height={32} viewBox="0 0 32 32" aria-hidden="true" fill="none" stroke="currentColor">
        <path d={icon === 'plus' ? 'M9 16h14M16 9v14' : 'M9 16h14'} strokeWidth="2.5" strokeLinecap="round" />
      </svg>
    </BounceButton>
  );
}
