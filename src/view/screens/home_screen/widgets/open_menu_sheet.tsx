import type { StackNavigator } from '../../../../core/navigator';
import { useS } from '../../../../generated/l10n_react';
import { AppBottomSheet, showAppBottomSheet } from '../../../widgets/bottom_sheets/app_bottom_sheet';
import { IrreversibleAction } from '../../../widgets/dialogs/irreversible_action';
import { CloseIcon } from '../../../widgets/icons';

/** What the tile menu returns. */
export const MenuType = {
  edit: 'edit',
  duplicate: 'duplicate',
  delete: 'delete',
} as const;

export type MenuType = (typeof MenuType)[keyof typeof MenuType];

interface MenuOptionEntry {
  readonly type: MenuType;
  readonly text: string;
  readonly destructive?: boolean;
}

function MenuOption({
  option,
  close,
}: {
  readonly option: MenuOptionEntry;
  readonly close: (choice?: MenuType) => void;
}) {
  return (
    <button
      type="button"
      className={`push-button menu-sheet-option text-body-bold16${option.destructive ? ' is-destructive' : ''}`}
      onClick={() => close(option.type)}
    >
      {option.text}
    </button>
  );
}

function OpenMenuSheetContent({ close }: { readonly close: (choice?: MenuType) => void }) {
  const s = useS();
  // A delete cannot be undone: it acts only on a tap on the sheet at rest, never on one that was aimed at
  // what lay beneath while the sheet rose.
  const options: readonly MenuOptionEntry[] = [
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
            {option.destructive ? (
              <IrreversibleAction>
                <MenuOption option={option} close={close} />
              </IrreversibleAction>
            ) : (
              <MenuOption option={option} close={close} />
            )}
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
