/*
 * Drives the browser dialog through its host: what it shows, what each way of closing it answers,
 * and what happens when no host is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmDialogHost, confirmDialog } from './confirmDialog.web';

const REQUEST = {
  title: 'Delete your account?',
  message: 'This can’t be undone.',
  cancelText: 'Cancel',
  confirmText: 'Delete',
};

describe('the browser’s confirmation dialog', () => {
  it('shows the title, the message and the two answers, cancel first', async () => {
    render(<ConfirmDialogHost />);
    // Nothing answers this question, so its promise stays pending and must not be awaited.
    void act(() => void confirmDialog(REQUEST));
    const dialog = await screen.findByTestId('confirm-dialog');
    expect(dialog.props.role).toBe('alertdialog');
    expect(dialog).toHaveTextContent('Delete your account?This can’t be undone.CancelDelete');
    expect(
      screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? button.props['aria-label']),
    ).toEqual(['Cancel', 'Delete']);
  });

  it.each([
    ['the destructive answer', true, 'confirm-destructive'],
    ['cancel', false, 'confirm-cancel'],
    ['a press beside the dialog', false, 'modal-background'],
  ])('%s answers %p and closes the dialog', async (_case, expected, testID) => {
    render(<ConfirmDialogHost />);
    // Starts as the opposite of the expected answer, so the case fails if the dialog's promise
    // never replaces it.
    let answer: Promise<boolean> = Promise.resolve(!expected);
    act(() => void (answer = confirmDialog(REQUEST)));
    // The backdrop is aria-hidden; including hidden elements lets one query serve all three cases.
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  // Relies on the testing library unmounting earlier hosts after each test, which withdraws their
  // registration.
  it('with no dialog drawn, answers cancel', async () => {
    await expect(confirmDialog(REQUEST)).resolves.toBe(false);
  });
});
