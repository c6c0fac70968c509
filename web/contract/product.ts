/** The product's name, as windows, notifications, exports and the user-data folder carry it. */
export const productName = 'TALMIK BULWEN ZADUZ';
