import type { StackNavigator } from '../../../../core/navigator';
import { useS } from '../../../../generated/l10n_react';
import { AppBottomSheet, showAppBottomSheet } from '../../../widgets/bottom_sheets/app_bottom_sheet';
import { CloseIcon } from '../../../widgets/icons';

/** What the tile menu returns. */
export const MenuType = {
  edit: 'edit',
  duplicate: 'duplicate',
  delete: 'delete',
} as const;

export type MenuType = (typeof MenuType)[keyof typeof MenuType];

function OpenMenuSheetContent({ close }: { readonly close: (choice?: MenuType) => void }) {
  const s = useS();
  const options: readonly {
    readonly type: MenuType;
    readonly text: string;
    readonly destructive?: boolean;
  }[] = [
    { type: MenuType.duplicate, text: s.duplicate },
    { type: MenuType.edit, text: s.edit },
    { type: MenuType.delete, text: s.delete, destructive: true },
  ];
  return (
    <AppBottomSheet label={s.more} onDismiss={() => close()}>
      <button
        type="button"
        className="push-button menu-sheet-close"
        aria-label={s.cancel}
        onClick={() => close()}
      >
        <CloseIcon />
      </button>
      <div className="menu-sheet-box">
        {options.map((option, index) => (
          <div key={option.type}>
            {index > 0 ? <div className="menu-sheet-separator" /> : null}
            <button
              type="button"
              className={`push-button menu-sheet-option text-body-bold16${option.destructive ? ' is-destructive' : ''}`}
              onClick={() => close(option.type)}
            >
              {option.text}
            </button>
          </div>
        ))}
      </div>
    </AppBottomSheet>
  );
}

export const OpenMenuSheet = {
  /** Shows the menu over every page; gives the choice, or undefined when closed without one. */
  show(navigator: StackNavigator): Promise<MenuType | undefined> {
    return showAppBottomSheet<MenuType>(navigator, (close) => <OpenMenuSheetContent close={close} />);
  },
} as const;
