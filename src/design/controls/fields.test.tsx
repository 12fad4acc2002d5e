/*
 * Mounts the text fields of this folder and drives them by test id, then checks the text left in
 * the controller, the messages and colours on screen, and the callbacks. In most cases the test
 * makes a controller, hands it to the field, and afterwards reads it back, so the controller is
 * the state both sides share. `checkPhoneText` is also called directly, as a plain function from a
 * text to its verdict.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppPalette } from '../theme/AppPalette';
import { AppIcons } from './appIcons';
import { AppTextField } from './AppTextField';
import { TvTextFieldStyle } from './designEnums';
import { InputFieldController, TextFieldController } from './fieldControllers';
import { LabelledInputField } from './LabelledInputField';
import { OtpCodeField } from './OtpCodeField';
import { OtpTextField } from './OtpTextField';
import { PasswordField } from './PasswordField';
import { checkPhoneText, PhoneNumberField } from './PhoneNumberField';

const light = AppPalette.light;
/**
 * A style prop may be a nested array, so it is flattened before single values are compared.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Sends the whole new text in one event, as a paste would: it replaces what the field holds and
 * does not append to it.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

describe('PhoneNumberField', () => {
  // Collects every validity report in order. `last` is a function so that it reads the newest
  // report when called; before the first report it gives undefined.
  function setup() {
    const validity: boolean[] = [];
    const controller = new InputFieldController({ onValidityChanged: (v) => validity.push(v) });
    render(<PhoneNumberField testID="phone" controller={controller} label="Phone number" />);
    return { controller, validity, last: () => validity[validity.length - 1] };
  }

  it('turns a typed lone 0 into the (0) prefix, then accepts a full number', () => {
    const { controller, last } = setup();
    expect(screen.queryByTestId('phone-prefix')).toBeNull();
    type('phone', '0');
    expect(controller.textController.text).toBe('');
    expect(screen.getByTestId('phone-prefix')).toBeTruthy();
    // The text is empty again after the first 0, so this is one more lone 0 and it is swallowed in
    // the same way.
    type('phone', '0');
    expect(controller.textController.text).toBe('');
    // Seven digits are not valid yet, but no message appears either: an unfinished number is not
    // called wrong while it is being typed.
    type('phone', '1234567');
    expect(last()).toBe(false);
    expect(screen.queryByTestId('phone-message')).toBeNull();
    type('phone', '12345678');
    // The text holds only the eight digits behind the prefix; `fullNumber` puts the 0 back in
    // front, 0 + 12345678.
    expect(controller.fullNumber).toBe('012345678');
    expect(last()).toBe(true);
  });

  it('shows the prefix error for 055 and for a pasted 0612', () => {
    const { controller, last } = setup();
    // Behind the prefix 55 means 055, which is not among `validMobilePrefixes`, so two digits are
    // enough for the error.
    type('phone', '55');
    expect(screen.getByText('Please enter a valid telvoria Number')).toBeTruthy();
    expect(last()).toBe(false);
    // The pasted 0 stays in the text and is not merged with the prefix, so the full number starts
    // with two zeros and its first three digits are 006.
    type('phone', '0612');
    expect(controller.fullNumber).toBe('00612');
    expect(screen.getByText('Please enter a valid telvoria Number')).toBeTruthy();
  });

  it('cuts to 9 characters behind the prefix and 10 without it, before dropping blanks', () => {
    const { controller } = setup();
    // No prefix is showing yet, so the limit is 10: the first ten characters are "12 345 678", and
    // without the two blanks eight digits remain. The 9 is lost because blanks count towards the
    // limit.
    type('phone', '12 345 678 9');
    expect(controller.textController.text).toBe('12345678');
    // The number before this one brought up the prefix, so the limit is now 9 and the last three
    // digits fall away.
    type('phone', '123456789012');
    expect(controller.textController.text).toBe('123456789');
  });

  // Each row gives the text, whether the prefix shows, the error and the validity. Having no error
  // does not mean valid: one to seven digits give neither, and eight or nine are accepted.
  it.each([
    ['', false, undefined, false],
    ['0', true, undefined, false],
    ['1', true, undefined, false],
    ['12', true, undefined, false],
    ['1234567', true, undefined, false],
    ['12345678', true, undefined, true],
    ['123456789', true, undefined, true],
    ['55', true, 'invalidPrefix', false],
    ['0612', true, 'invalidPrefix', false],
  ])('checks %p', (text, prefixMode, error, valid) => {
    expect(checkPhoneText(text)).toMatchObject({ prefixMode, error, valid });
  });

  it('shows an error the owner sets', () => {
    const { controller } = setup();
    // `setError` notifies the listeners and so renders the mounted field again; `act` lets that
    // finish before the message is looked up.
    act(() => controller.setError('Number not found'));
    expect(screen.getByText('Number not found')).toBeTruthy();
  });
});

describe('PasswordField', () => {
  it('turns the rule mark from iconSecondary to iconSuccess at six characters', () => {
    const controller = new InputFieldController();
    render(<PasswordField testID="pw" controller={controller} showRule />);
    expect(screen.getByText('At least 6 characters.')).toBeTruthy();
    // Searches the tree again on each call, so the colour comes from the latest render.
    const mark = () => screen.UNSAFE_getByProps({ codePoint: AppIcons.check }).props.color;
    type('pw', '12345');
    expect(mark()).toBe(light.iconSecondary);
    type('pw', '123456');
    expect(mark()).toBe(light.iconSuccess);
    // Going back to five characters shows that the mark follows the current text and does not stay
    // green once reached.
    type('pw', '12345');
    expect(mark()).toBe(light.iconSecondary);
  });

  it('reports validity by emptiness without the rule and reveals on the eye', () => {
    const validity = jest.fn();
    const onReveal = jest.fn();
    const controller = new InputFieldController({ onValidityChanged: validity });
    render(<PasswordField testID="pw" controller={controller} onReveal={onReveal} />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    type('pw', 'secret');
    expect(validity).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByTestId('pw-eye'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    expect(onReveal).toHaveBeenCalledTimes(1);
  });
});

describe('OtpTextField', () => {
  it('keeps six digits with two blanks between them and clears an error on change', () => {
    const onChanged = jest.fn();
    const controller = new InputFieldController({ onChanged });
    render(<OtpTextField testID="otp" label="Verification Code" controller={controller} />);
    // The error has to be set before the text changes, because the change is what removes it.
    act(() => controller.setError('Incorrect code.'));
    expect(screen.getByTestId('otp-error')).toBeTruthy();
    // Eight digits are cut to six, and five gaps of two blanks make the text 16 characters long.
    // `onChanged` receives this spaced text, so an owner that wants the bare code must strip the
    // blanks.
    type('otp', '12345678');
    expect(controller.textController.text).toBe('1  2  3  4  5  6');
    expect(onChanged).toHaveBeenLastCalledWith('1  2  3  4  5  6');
    expect(screen.queryByTestId('otp-error')).toBeNull();
  });
});

describe('AppTextField', () => {
  it('keeps the error border of a box field while focused', () => {
    const controller = new TextFieldController('x');
    render(
      <AppTextField
        testID="f"
        controller={controller}
        borderStyle={TvTextFieldStyle.box}
        message="Wrong"
      />,
    );
    // Focus and the message compete for the border colour, and the error has to win.
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(styleOf('f-frame')).toMatchObject({ borderColor: light.borderError, borderRadius: 8 });
    expect(StyleSheet.flatten(screen.getByText('Wrong').props.style).color).toBe(light.textError);
  });

  it('clears its text and then calls back', () => {
    const onClear = jest.fn();
    const controller = new TextFieldController('abc');
    render(
      <AppTextField testID="f" controller={controller} onClear={onClear} label="Name" required />,
    );
    fireEvent.press(screen.getByTestId('f-clear'));
    expect(controller.text).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('f-clear')).toBeNull();
    expect(screen.getByText('*')).toBeTruthy();
  });

  it('shows a validator error once the user has typed', () => {
    const controller = new TextFieldController();
    render(
      <AppTextField
        testID="f"
        controller={controller}
        validator={(t) => (t.length < 3 ? 'Too short' : undefined)}
      />,
    );
    // The empty text already fails the validator (0 < 3), yet the message waits for the first
    // change.
    expect(screen.queryByText('Too short')).toBeNull();
    type('f', 'ab');
    expect(screen.getByText('Too short')).toBeTruthy();
  });
});

describe('LabelledInputField', () => {
  it('draws the label large when idle and small once filled', () => {
    const controller = new TextFieldController();
    render(<LabelledInputField testID="l" controller={controller} label="Amount" />);
    expect(styleOf('l-label').fontSize).toBe(20);
    // Only the text changes here, with no focus event, so being filled is enough to shrink the
    // label.
    type('l', '5');
    expect(styleOf('l-label').fontSize).toBe(12);
  });
});

describe('OtpCodeField', () => {
  it('fills four cells and reports completion once', () => {
    const onCompleted = jest.fn();
    // With `obscure` off the cells show their digits, which lets the last check find the 4 on
    // screen.
    render(<OtpCodeField testID="pin" obscure={false} onCompleted={onCompleted} />);
    type('pin', '12');
    expect(onCompleted).not.toHaveBeenCalled();
    // The letter is dropped, so "12a34" fills the four cells with 1234.
    type('pin', '12a34');
    expect(onCompleted).toHaveBeenCalledWith('1234');
    expect(screen.getByText('4')).toBeTruthy();
  });
});
