/** The packaged images, addressed from the app's base. */
export const PRODUCT_LOGO = `${import.meta.env.BASE_URL}assets/images/VelmoraLogo.png`;
export const SPONSOR_LOGO = `${import.meta.env.BASE_URL}assets/images/TorvalenWhite.png`;
