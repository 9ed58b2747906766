/*
 * Checks the form holder on two levels: `schemaErrors` alone against plain values, then the whole
 * hook through a small rendered sign-in form. Both use the same schema, apart from the rule-order
 * case, which builds its own two. The rendered tests type, leave fields and press by test id, then
 * wait where needed, because validation is asynchronous and its result reaches the button and the
 * messages in a later render.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as yup from 'yup';

import { StandardButton } from '../buttons/StandardButton';
import { InputWithIcons } from './InputWithIcons';
import { fieldProps, isSubmitDisabled, schemaErrors, useStandardForm } from './useStandardForm';

/**
 * An empty password breaks all three of its rules, with `required` declared last, so this schema
 * also exercises the replacing of an earlier message by the "required" one.
 */
const schema = yup.object({
  email: yup.string().email('Please enter a valid email').required('Email is required'),
  password: yup.string().min(8, 'At least 8 characters').matches(/\d/, 'Add a number').required('Password is required'),
});

describe('schemaErrors', () => {
  it.each([
    [{ email: '', password: '' }, { email: 'Email is required', password: 'Password is required' }],
    [{ email: 'x', password: 'short' }, { email: 'Please enter a valid email', password: 'At least 8 characters' }],
    [{ email: 'a@b.co', password: 'longenough' }, { password: 'Add a number' }],
    [{ email: 'a@b.co', password: 'longenough1' }, {}],
  ])('%j gives %j', async (values, expected) => {
    // 'short' breaks both the length and the digit rule, and the first message stays. 'longenough'
    // has ten characters but no digit, so the digit rule is the one left to report.
    expect(await schemaErrors(schema, values)).toEqual(expected);
  });

  it('puts "required" first whatever the rule order', async () => {
    const late = yup.object({ code: yup.string().min(6, 'Too short').required('Code is required') });
    const early = yup.object({ code: yup.string().required('Code is required').min(6, 'Too short') });
    // The two orders take different paths in `schemaErrors`: with `late`, "Too short" is stored
    // and then overwritten; with `early`, the path is already in the `required` set and the later
    // issue is skipped.
    for (const s of [late, early]) expect(await schemaErrors(s, { code: '' })).toEqual({ code: 'Code is required' });
  });
});

function SignInForm({ onSubmit }: { onSubmit: (values: unknown) => void }) {
  const form = useStandardForm({ initialValues: { email: '', password: '' }, validationSchema: schema, onSubmit });
  return (
    <>
      <InputWithIcons {...fieldProps(form, 'email')} testID="form.email" />
      <InputWithIcons {...fieldProps(form, 'password')} testID="form.password" />
      <StandardButton testID="form.submit" disabled={isSubmitDisabled(form)} onPress={() => form.handleSubmit()}>
        Sign In
      </StandardButton>
    </>
  );
}

describe('useStandardForm', () => {
  it('shows a message only after the field was left, and keeps Submit on until the form is changed', async () => {
    render(<SignInForm onSubmit={jest.fn()} />);
    // Empty values are invalid from the start, but the form is not dirty yet, so the button stays
    // on.
    expect(screen.getByTestId('form.submit').props.accessibilityState.disabled).toBe(false);
    fireEvent.changeText(screen.getByTestId('form.email.input'), 'nope');
    await waitFor(() => expect(screen.getByTestId('form.submit').props.accessibilityState.disabled).toBe(true));
    // The wait above shows that validation has already failed, so a missing message here means it
    // is held back, not that it is late.
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    fireEvent(screen.getByTestId('form.email.input'), 'blur');
    expect(await screen.findByText('Please enter a valid email')).toBeTruthy();
    expect(screen.queryByText('Password is required')).toBeNull();
  });

  it('shows every message once a submit was tried and sends nothing', async () => {
    const onSubmit = jest.fn();
    render(<SignInForm onSubmit={onSubmit} />);
    // Nothing was typed or left, so the messages below can come only from the raised
    // `submitCount`.
    fireEvent.press(screen.getByTestId('form.submit'));
    expect(await screen.findByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits valid values', async () => {
    const onSubmit = jest.fn();
    render(<SignInForm onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('form.email.input'), 'a@b.co');
    fireEvent.changeText(screen.getByTestId('form.password.input'), 'secret123');
    await waitFor(() => expect(screen.getByTestId('form.submit').props.accessibilityState.disabled).toBe(false));
    fireEvent.press(screen.getByTestId('form.submit'));
    // The second argument stands for the helpers Formik passes along with the values.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ email: 'a@b.co', password: 'secret123' }, expect.anything()));
  });
});
