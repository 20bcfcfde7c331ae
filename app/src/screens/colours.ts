/** The brand blue: the primary colour of headings, buttons and the splash page. */
export const BRAND = "#165F94";
/** The grey of secondary texts (formula names, the e-mail in the side menu). */
export const GREY = "#9B9B9B";
/** The thin outline of inputs and separators. */
export const BORDER = "#DDDDDD";
