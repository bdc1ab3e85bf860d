/** The library progress report; the HTTP client shows no overlay for it. */
export const UPDATE_INTERACTION = 'api/accounts/MyLibraryApi/UpdateInteraction';
/** The form e-mail of prayer requests. */
export const REQUEST_PRAYER_END_POINT = 'api/send-email';
/** Grant type of the token refresh. */
export const REFRESH_TOKEN = 'refresh_token';

export const GET_DONATION = '/api/payments/get-donation';
export const IN_APP_CART_LINE = '/api/payments/add-in-app-cart-line';
export const CREATE_IN_APP_ORDER = '/api/payments/create-in-app-order';
export const PAYMENT_METHOD = '/api/payments/payment-methods';
export const PAYMENT_INTENTS = '/api/payments/payment-intents';

/** Key of the widget preference in the app-group store, and its value once a widget was added. */
export const WIDGET_INSTALL = 'widget_install';
export const ADDED = 'ADDED';
