import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { showAlert, showConfirm } from './alert.web';
import AlertHost from './AlertHost.web';

describe('browser alerts', () => {
  it('shows queued dialogs one at a time and runs the pressed button after closing', () => {
    render(<AlertHost />);
    const onDelete = jest.fn();
    act(() => {
      showAlert('Delete?', 'It cannot be undone', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', onPress: onDelete },
      ]);
      showAlert('Second');
    });
    expect(screen.getByText('It cannot be undone')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete?')).toBeNull();
    // A dialog without buttons still gets one to close it.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it.each([
    ['Yes', true],
    ['No', false],
  ])('confirm answers %s with %s', async (label, expected) => {
    render(<AlertHost />);
    let answer: Promise<boolean>;
    act(() => {
      answer = showConfirm('Sure?', undefined, { confirmText: 'Yes', cancelText: 'No' });
    });
    fireEvent.press(screen.getByText(label));
    await expect(answer!).resolves.toBe(expected);
  });

  it('a cancelable dialog closes on the backdrop and resolves a confirm as false', async () => {
    render(<AlertHost />);
    let answer: Promise<boolean>;
    act(() => {
      answer = showConfirm('Sure?', undefined, { confirmText: 'Yes', cancelText: 'No' });
    });
    fireEvent.press(screen.getByLabelText('dismiss'));
    await expect(answer!).resolves.toBe(false);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
