/*
 * Checks which buttons the two alert helpers show and what their handlers receive, using a fake in
 * place of the system dialog. Each test opens an alert, reads the latest one's button labels, then
 * presses a button by its label. The fake is shared between tests, so every alert opened is also
 * pressed.
 */
import { fakeSystemAlert } from 'native/systemAlert/fake';
import { showAlert, showOkAlert } from '..';

/**
 * Gives undefined when no alert is open, so a label check then fails instead of throwing.
 */
const buttonTexts = () => fakeSystemAlert.last()?.buttons.map((button) => button.text);

describe('system alerts', () => {
  it('showAlert with only a title and a message shows one "OK", not dismissable', () => {
    showAlert('Notice', 'Saved.');
    expect(fakeSystemAlert.last()).toMatchObject({
      title: 'Notice',
      message: 'Saved.',
      options: { cancelable: false },
    });
    expect(buttonTexts()).toEqual(['OK']);
    fakeSystemAlert.press('OK');
    // Pressing a button must also close the alert.
    expect(fakeSystemAlert.alerts()).toEqual([]);
  });

  it('showAlert with a cancel handler shows cancel first, then yes, each calling its handler with true', () => {
    const onCancel = jest.fn();
    const onYes = jest.fn();
    showAlert('Confirm', 'Are you sure you want to exit?', 'Yes', 'No', onCancel, onYes);
    expect(buttonTexts()).toEqual(['No', 'Yes']);
    fakeSystemAlert.press('Yes');
    expect(onYes).toHaveBeenCalledWith(true);
    expect(onCancel).not.toHaveBeenCalled();

    // Undefined labels fall back to "Cancel" and "Yes".
    showAlert('Confirm', 'Again?', undefined, undefined, onCancel);
    expect(buttonTexts()).toEqual(['Cancel', 'Yes']);
    fakeSystemAlert.press('Cancel');
    expect(onCancel).toHaveBeenCalledWith(true);
  });

  it('the single "OK" of showAlert calls the yes handler', () => {
    const onYes = jest.fn();
    // Without a cancel handler, both custom labels are ignored: "Sure" and "Never" give way to
    // "OK".
    showAlert('Notice', 'Saved.', 'Sure', 'Never', undefined, onYes);
    expect(buttonTexts()).toEqual(['OK']);
    fakeSystemAlert.press('OK');
    expect(onYes).toHaveBeenCalledWith(true);
  });

  it('showOkAlert has one button, "OK" unless named, calling the handler with true', () => {
    const handler = jest.fn();
    showOkAlert('Incorrect Password', 'Try again.', handler);
    expect(fakeSystemAlert.last()).toMatchObject({ options: { cancelable: false } });
    expect(buttonTexts()).toEqual(['OK']);
    fakeSystemAlert.press('OK');
    expect(handler).toHaveBeenCalledWith(true);

    showOkAlert('Done', 'Sent.', undefined, 'Close');
    expect(buttonTexts()).toEqual(['Close']);
    // The handler is optional, so pressing without one must do nothing.
    expect(() => fakeSystemAlert.press('Close')).not.toThrow();
  });
});
