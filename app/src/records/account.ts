// Placeholder: the account records are being built.
export class User {}
