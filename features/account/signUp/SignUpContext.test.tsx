/*
 * Checks the sign-up store at two levels: the reducer as a plain function, and the hook with and
 * without its provider. The reducer cases pin down that each action replaces its own group of
 * fields and leaves the other group alone. The hook cases show that the setters exist only inside
 * the provider and that updates through them add up.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  SET_CONFIRM_DETAILS_DATA,
  SET_CREATE_ACCOUNT_DATA,
  SignUpContextProvider,
  initialSignUpData,
  screenReducer,
  useSignUpContext,
} from './SignUpContext';

describe('screenReducer', () => {
  // Each row holds a name, an action and the full expected state. Spreading initialSignUpData into
  // the expectation also proves that the fields not listed stay as they were. In the second row
  // the starting phone code "1" must become empty, which shows that a missing field is cleared and
  // not kept.
  it.each([
    [
      'create-account data, nulls become empty',
      { type: SET_CREATE_ACCOUNT_DATA, payload: { email: 'a@b.co', password: 'pw', referralCode: null } },
      { ...initialSignUpData, email: 'a@b.co', password: 'pw', referralCode: '' },
    ],
    [
      'confirm details without a phone code leaves it empty, not "1"',
      { type: SET_CONFIRM_DETAILS_DATA, payload: { firstName: 'Ana', lastName: 'Ruiz', phoneNumber: '5125550100' } },
      { ...initialSignUpData, firstName: 'Ana', lastName: 'Ruiz', phoneNumber: '5125550100', phoneCode: '' },
    ],
    ['an unknown action changes nothing', { type: 'other', payload: { email: 'x' } }, initialSignUpData],
  ])('%s', (_name, action, expected) => {
    // Every row starts from the same shared initial state, which works because the reducer returns
    // new objects and does not alter its input.
    expect(screenReducer(initialSignUpData, action)).toEqual(expected);
  });

  // Runs the two actions one after the other, since a reducer that forgot to spread the old state
  // would still pass many single-action checks.
  it('each action keeps the fields of the other', () => {
    const withDetails = screenReducer(initialSignUpData, {
      type: SET_CONFIRM_DETAILS_DATA,
      payload: { phoneCode: '1', firstName: 'Ana' },
    });
    // This payload has no password or referral code, which is allowed: both simply become empty.
    const both = screenReducer(withDetails, { type: SET_CREATE_ACCOUNT_DATA, payload: { email: 'a@b.co' } });
    expect(both).toMatchObject({ firstName: 'Ana', phoneCode: '1', email: 'a@b.co' });
  });
});

describe('useSignUpContext', () => {
  it('outside the provider gives the initial values and no setters', () => {
    // No wrapper is given, so the hook falls back to the default value of the context.
    const { result } = renderHook(() => useSignUpContext());
    expect(result.current).toEqual(initialSignUpData);
    expect(result.current.setSignUpData).toBeUndefined();
  });

  it('inside the provider the setters update the record', () => {
    const wrapper = ({ children }: { children: ReactNode }) => <SignUpContextProvider>{children}</SignUpContextProvider>;
    const { result } = renderHook(() => useSignUpContext(), { wrapper });
    // The setters are optional in the type, hence the optional call. The update runs inside act so
    // that result.current holds the new record before it is read again.
    act(() => result.current.setSignUpData?.({ email: 'a@b.co', password: 'secret1', referralCode: 'R1' }));
    act(() => result.current.setConfirmDetailsData?.({ phoneCode: '1', phoneNumber: '5125550100', firstName: 'A', lastName: 'B' }));
    // The address from the first call and the phone number from the second must both be there, so
    // neither setter wiped the other's fields.
    expect(result.current).toMatchObject({ email: 'a@b.co', referralCode: 'R1', phoneNumber: '5125550100', lastName: 'B' });
  });
});
