import type { MouseEvent } from 'react';
import '../../widgets/buttons/buttons.css';

/** One row of the settings page: its text, which runs the row's action when tapped. */
export function SettingsOption({
  onTap,
  text,
}: {
  readonly onTap: (event: MouseEvent<HTMLElement>) => void;
  readonly text: string;
}) {
  return (
    <button type="button" className="push-button settings-option" onClick={onTap}>
      <span className="text-body-regular16">{text}</span>
    </button>
  );
}
