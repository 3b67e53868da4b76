import { useId, type ReactElement, type ReactNode } from 'react';
import type { StackNavigator } from '../../../core/navigator';
import type { HostPlatform } from '../../../platform/host_platform';
import './dialogs.css';

export interface GenericDialogProps {
  readonly title: string;
  readonly message: string;
  /** At least one; each action closes the dialog itself (`navigator.pop()`). */
  readonly actions: readonly [ReactNode, ...ReactNode[]];
}

/** The app's general dialog: a title, a message and the actions one below the other. */
export function GenericDialog({ title, message, actions }: GenericDialogProps) {
  const id = useId();
  return (
    <div
      className="generic-dialog"
      role="dialog"
      aria-modal="true"
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-message`}
      tabIndex={-1}
    >
      <h2 id={`${id}-title`} className="generic-dialog-title text-headers-bold24" style={{ fontSize: 24 }}>
        {title}
      </h2>
      <p id={`${id}-message`} className="generic-dialog-message text-body-regular16" style={{ fontSize: 16 }}>
        {message}
      </p>
      <div className="generic-dialog-actions">
        {actions.map((action, index) => (
          <div key={index} style={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
            {action}
          </div>
        ))}
      </div>
    </div>
  );
}

const GENERIC_BARRIER = 'rgba(0, 0, 0, 0.12)';

export const ShowGenericDialog = {
  /**
   * Shows the dialog and returns at once; there is no result to wait for. Dialogs on Apple platforms
   * stay until an action closes them, as iOS dialogs do.
   */
  show(
    dialog: ReactElement<GenericDialogProps>,
    navigator: StackNavigator,
    host: Pick<HostPlatform, 'name'>,
  ): void {
    void navigator.showModal(() => dialog, {
      barrierColor: GENERIC_BARRIER,
      barrierDismissible: host.name !== 'ios',
    });
  },
} as const;
