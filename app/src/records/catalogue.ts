// Placeholder: the catalogue records are being built.
export class Formula {}
