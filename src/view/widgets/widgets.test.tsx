/*
 * Renders the buttons and dialogs and works them as a user would, finding them by role and
 * accessible name. The dialog tests first create a navigator and render the modal layer for it,
 * then show the dialog through that same navigator. A dialog's outcome is read from what stays on
 * screen, from its action's callback, or from the promise that `show` returned.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StackNavigator } from '../../core/navigator';
import { renderModalLayer } from '../../test/modal_layer';
import { PrimaryButton } from './buttons/primary_button';
import { SecondaryButton } from './buttons/secondary_button';
import { SimpleTextButton } from './buttons/simple_text_button';
import { GenericDialog, ShowGenericDialog } from './dialogs/generic_dialog';
import { NewReviewDialog, ReviewActions } from './dialogs/new_review_dialog';

afterEach(cleanup);

describe('PrimaryButton', () => {
  it('shows its label upper-cased and runs its action', async () => {
    const onTap = vi.fn();
    render(<PrimaryButton text="Create New" onTap={onTap} />);
    // A string `name` is matched exactly, case included, so finding the button already proves that
    // its label was upper-cased.
    await userEvent.click(screen.getByRole('button', { name: 'CREATE NEW' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('ignores taps and shows half-opaque when disabled', async () => {
    const onTap = vi.fn();
    render(<PrimaryButton text="Go" onTap={onTap} isEnabled={false} />);
    const button = screen.getByRole('button', { name: 'GO' });
    await userEvent.click(button);
    // The action is passed in and the button clicked, so it is `isEnabled` alone that holds the
    // call back.
    expect(onTap).not.toHaveBeenCalled();
    expect(button).toHaveClass('is-disabled');
    expect(button).not.toHaveClass('is-inert');
  });

  it('is inert and dark without an action', () => {
    // With no `onTap` the button counts as inert although `isEnabled` was not set to false.
    render(<PrimaryButton text="Go" />);
    const button = screen.getByRole('button', { name: 'GO' });
    expect(button).toBeDisabled();
    expect(button).toHaveClass('is-inert', 'has-no-action');
  });

  it('greys the label of a disabled button without an action too', () => {
    render(<PrimaryButton text="Go" isEnabled={false} />);
    const button = screen.getByRole('button', { name: 'GO' });
    expect(button).toHaveClass('is-disabled', 'has-no-action');
    // Being disabled takes precedence over lacking an action: `has-no-action` stays, but
    // `is-inert` is left for a button that was not disabled.
    expect(button).not.toHaveClass('is-inert');
  });
});

describe('SecondaryButton and SimpleTextButton', () => {
  it('upper-cases only the secondary label', async () => {
    const onTap = vi.fn();
    render(
      <>
        <SecondaryButton text="Cancel" onTap={onTap} />
        <SimpleTextButton text="Terms of Use" onTap={onTap} />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    // The lookup is case-sensitive, so this fails if the text button changes its label as the
    // secondary one does. Both buttons share one spy, hence the two calls expected below.
    await userEvent.click(screen.getByRole('button', { name: 'Terms of Use' }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('GenericDialog', () => {
  it('shows title, message and every action, and an action closes it itself', async () => {
    const navigator = new StackNavigator('/');
    // The layer has to be rendered for the same navigator the dialog is shown on; the queries
    // below look for the dialog on screen.
    renderModalLayer(navigator);
    const onConfirm = vi.fn();
    act(() =>
      ShowGenericDialog.show(
        <GenericDialog
          title="Unsaved Results"
          message="Editing will discard current results."
          actions={[
            <PrimaryButton
              key="go"
              text="Edit Anyway"
              onTap={() => {
                // The action pops the dialog itself before confirming. The checks at the end want
                // both effects: one confirmation, and no dialog left.
                navigator.pop();
                onConfirm();
              }}
            />,
            <SecondaryButton key="cancel" text="Cancel" onTap={() => navigator.pop()} />,
          ]}
        />,
        navigator,
        { name: 'android' },
      ),
    );
    const dialog = screen.getByRole('dialog', { name: 'Unsaved Results' });
    expect(dialog).toHaveTextContent('Editing will discard current results.');
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'EDIT ANYWAY' }));
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('ShowGenericDialog on each platform', () => {
  it.each([
    ['android', false],
    ['web', false],
    ['ios', true],
  ] as const)('on %s, a tap beside the dialog keeps it open: %s', async (name, staysOpen) => {
    const navigator = new StackNavigator('/');
    renderModalLayer(navigator);
    const dialog = <GenericDialog title="Title" message="Message" actions={[<span key="none" />]} />;
    // The platform is passed in as an argument, so one environment can run all three cases.
    act(() => ShowGenericDialog.show(dialog, navigator, { name }));
    await userEvent.click(screen.getByTestId('modal-barrier'));
    // `queryByRole` gives null for a missing dialog where `getByRole` would throw, so one
    // comparison serves both outcomes: false on android and web, true on ios.
    expect(screen.queryByRole('dialog') !== null).toBe(staysOpen);
  });
});

describe('NewReviewDialog', () => {
  it.each([
    ['LEAVE A REVIEW', ReviewActions.write],
    ['No, thanks', ReviewActions.later],
  ])('yields the answer of %s', async (label, answer) => {
    const navigator = new StackNavigator('/');
    renderModalLayer(navigator);
    // The starting value gives the variable something to hold before the callback assigns it. It
    // differs from both expected answers, so a result that was never replaced fails the test.
    let result: Promise<ReviewActions | undefined> = Promise.resolve(undefined);
    // The braces keep the callback from returning the promise. Given a promise, `act` would turn
    // asynchronous and wait for an answer that comes only with the click further down.
    act(() => {
      result = NewReviewDialog.show(navigator);
    });
    expect(screen.getByRole('dialog', { name: 'Thanks for sharing' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: label }));
    await expect(result).resolves.toBe(answer);
  });

  it('yields nothing when closed by the back action, and a tap beside it does not close it', async () => {
    const navigator = new StackNavigator('/');
    renderModalLayer(navigator);
    // Starts as `write` rather than undefined, so the undefined expected at the end can only have
    // come from the dialog.
    let result: Promise<ReviewActions | undefined> = Promise.resolve(ReviewActions.write);
    act(() => {
      result = NewReviewDialog.show(navigator);
    });
    await userEvent.click(screen.getByTestId('modal-barrier'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Popping without an answer still settles the promise, so a caller awaiting it goes on with
    // undefined instead of hanging.
    act(() => navigator.pop());
    await expect(result).resolves.toBeUndefined();
  });
});
