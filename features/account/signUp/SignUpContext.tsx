/*
 * Holds the data of one sign-up in memory so that the screens of the flow can share it without
 * passing it through navigation. Screens call the two setters, which dispatch to the reducer, and
 * read the merged record back through the hook. One setter covers the address, password and
 * referral code, the other the name and phone; each replaces its whole group. Without a provider
 * the hook still returns the initial values, but no setters.
 */
import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

export type SignUpData = {
  firstName: string;
  lastName: string;
  phoneCode: string;
  phoneNumber: string;
  email: string;
  password: string;
  referralCode: string;
};

export type CreateAccountPayload = { email?: string | null; password?: string | null; referralCode?: string | null };
export type ConfirmDetailsPayload = {
  phoneCode?: string | null;
  phoneNumber?: string | null;
  firstName?: string | null;
  lastName?: string | null;
};

export const SET_CREATE_ACCOUNT_DATA = 'set_create_account_data';
export const SET_CONFIRM_DETAILS_DATA = 'set_confirm_details_data';

/**
 * The last member accepts any action type, so the switch cannot narrow the payload by itself. That
 * is why the cases below cast it.
 */
export type SignUpAction =
  | { type: typeof SET_CREATE_ACCOUNT_DATA; payload: CreateAccountPayload }
  | { type: typeof SET_CONFIRM_DETAILS_DATA; payload: ConfirmDetailsPayload }
  | { type: string; payload?: unknown };

/**
 * Serves both as the reducer's starting state and as the context's default. The phone code starts
 * as "1", but a details payload without a code empties it.
 */
export const initialSignUpData: SignUpData = {
  firstName: '',
  lastName: '',
  phoneCode: '1',
  phoneNumber: '',
  email: '',
  password: '',
  referralCode: '',
};

/**
 * Turns null and undefined into an empty string, so the stored fields are plain strings and
 * readers need no null checks.
 */
const orEmpty = (value: string | null | undefined) => value || '';

export function screenReducer(state: SignUpData, action: SignUpAction): SignUpData {
  switch (action.type) {
    // Replaces all three fields at once: a payload with only an email sets password and
    // referralCode to empty, so callers must send everything they want to keep. A missing payload
    // clears the group.
    case SET_CREATE_ACCOUNT_DATA: {
      const payload = (action.payload ?? {}) as CreateAccountPayload;
      return {
        ...state,
        email: orEmpty(payload.email),
        password: orEmpty(payload.password),
        referralCode: orEmpty(payload.referralCode),
      };
    }
    // Follows the same rule for the name and phone. Details of a profile found for one address
    // therefore do not linger when the next lookup finds none.
    case SET_CONFIRM_DETAILS_DATA: {
      const payload = (action.payload ?? {}) as ConfirmDetailsPayload;
      return {
        ...state,
        phoneCode: orEmpty(payload.phoneCode),
        phoneNumber: orEmpty(payload.phoneNumber),
        firstName: orEmpty(payload.firstName),
        lastName: orEmpty(payload.lastName),
      };
    }
    // Returns the same object, so React sees no change of state.
    default:
      return state;
  }
}

/**
 * The setters are optional because the default context value has none; callers use an optional
 * call.
 */
export type SignUpContextValue = SignUpData & {
  setSignUpData?: (payload: CreateAccountPayload) => void;
  setConfirmDetailsData?: (payload: ConfirmDetailsPayload) => void;
};

const SignUpContext = createContext<SignUpContextValue>(initialSignUpData);

export function SignUpContextProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(screenReducer, initialSignUpData);
  // Rebuilt only when the state changes, so a render of the provider's parent alone does not make
  // all readers render again. The dispatch function is stable and need not be a dependency.
  const value = useMemo<SignUpContextValue>(
    () => ({
      ...state,
      setSignUpData: (payload) => dispatch({ type: SET_CREATE_ACCOUNT_DATA, payload }),
      setConfirmDetailsData: (payload) => dispatch({ type: SET_CONFIRM_DETAILS_DATA, payload }),
    }),
    [state],
  );
  return <SignUpContext.Provider value={value}>{children}</SignUpContext.Provider>;
}

export function useSignUpContext(): SignUpContextValue {
  return useContext(SignUpContext);
}
