import type { User } from "../../records/account";

// Placeholder: the account views' fields and busy flags owned by each home screen.
export class AccountForm {
  /** Fills the profile name, e-mail and phone fields from the user (absent values as ""). */
  fillProfile(_user: User): void {}
}
