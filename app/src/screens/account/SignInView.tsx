import type { AccountForm } from "./account-form";

// Placeholder until the account views are built.
export function SignInView(_props: { form: AccountForm }) {
  return null;
}
