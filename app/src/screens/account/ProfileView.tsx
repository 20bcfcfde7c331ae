import type { AccountForm } from "./account-form";

// Placeholder until the account views are built.
export function ProfileView(_props: { form: AccountForm }) {
  return null;
}
