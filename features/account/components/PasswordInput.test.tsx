/*
 * Renders PasswordInput on its own and reads the props that reach the text field. The first test
 * goes through a full press cycle of the eye button, and the table checks that isNew switches both
 * autofill props together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PasswordInput } from './PasswordInput';

describe('PasswordInput', () => {
  it('hides the password until its eye button is pressed; the button says what it will do', () => {
    render(<PasswordInput testID="p" placeholder="Password" />);
    // A function, so each check after a press looks the field up again and reads its current
    // props.
    const field = () => screen.getByLabelText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  // "password" is no autofill token: the browser would ignore it.
  it.each([
    [false, 'current-password', 'password'],
    [true, 'new-password', 'newPassword'],
  ])('isNew %p asks autofill for the %s', (isNew, token, iosType) => {
    render(<PasswordInput testID="p" isNew={isNew} />);
    expect(screen.getByTestId('p.input').props).toMatchObject({ autoComplete: token, textContentType: iosType });
  });
});
