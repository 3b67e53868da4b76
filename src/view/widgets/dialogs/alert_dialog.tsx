/*
 * Draws a modal alert from a title, a message and a list of actions, and hands it to the navigator
 * to show. Tapping a button runs that action's `onTap` and nothing more: the alert does not close
 * itself, so the callback has to take it off the navigator.
 */
import { useId } from 'react';
import type { StackNavigator } from '../../../core/navigator';
import './dialogs.css';

export interface AlertAction {
  /**
   * Also the button's React key, so two actions of one alert must not share a text.
   */
  readonly text: string;
  readonly onTap: () => void;
  readonly isDestructive?: boolean;
  readonly isDefault?: boolean;
}

export interface AlertDialogProps {
  readonly title: string;
  readonly message: string;
  readonly actions: readonly AlertAction[];
}

/** An iOS-style alert in the dark look, with its actions side by side. */
export function AlertDialog({ title, message, actions }: AlertDialogProps) {
  // Unique to each mounted alert, so the title and message ids stay distinct when two alerts are
  // in the page at once.
  const id = useId();
  return (
    <div
      className="alert-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-message`}
      tabIndex={-1}
    >
      <div className="alert-dialog-body">
        <h2 id={`${id}-title`} className="alert-dialog-title">
          {title}
        </h2>
        <p id={`${id}-message`} className="alert-dialog-message">
          {message}
        </p>
      </div>
      <div className="alert-dialog-actions">
        {actions.map((action) => (
          <button
            key={action.text}
            type="button"
            className={[
              'alert-dialog-action',
              action.isDestructive ? 'is-destructive' : '',
              action.isDefault ? 'is-default' : '',
            ]
              .filter(Boolean)
              .join(' ')}
            onClick={action.onTap}
          >
            {action.text}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Shows the alert over every page; a tap beside it does not close it. */
export function showAlertDialog(props: AlertDialogProps, navigator: StackNavigator): Promise<unknown> {
  // The props are captured here, so an open alert does not follow later changes in its caller's
  // state.
  return navigator.showModal(() => <AlertDialog {...props} />, {
    barrierColor: 'rgba(0, 0, 0, 0.48)',
    barrierDismissible: false,
  });
}
