// The sign-in and password documents, apart from the hooks that send them so
// that the platform double's tests and sign-in helper send the app's own.
import { graphql } from '@/services/graphql/graphql';

export const SIGN_IN_WORKER = graphql(`
  mutation SignInWorker($email: String!, $password: String!, $agencyId: String!) {
    signInWorker(email: $email, password: $password, agency: $agencyId) {
      id: token
      token
      userType
      worker {
        id: _id
        workerId: _id
        generatedPassword
        onboardingCompletion {
          ...OnboardingCompletionFields
        }
      }
      refreshToken {
        refreshToken: token
      }
    }
  }
`);

export const CHANGE_PASSWORD_WORKER = graphql(`
  mutation ChangePasswordWorker($id: String!, $newPassword: String!) {
    changePasswordWorker(id: $id, newPassword: $newPassword) {
      _id
      onboardingCompletion {
        ...OnboardingCompletionFields
      }
    }
  }
`);
