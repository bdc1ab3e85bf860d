// Facebook's standard app-event names and parameter keys, and the app's own "Donate".
export const EVENT_NAME_VIEWED_CONTENT = 'fb_mobile_content_view';
export const EVENT_NAME_ADDED_TO_CART = 'fb_mobile_add_to_cart';
export const EVENT_NAME_COMPLETED_REGISTRATION = 'fb_mobile_complete_registration';
export const EVENT_NAME_DONATE = 'Donate';
export const EVENT_NAME_ACHIEVED_LEVEL = 'fb_mobile_level_achieved';
export const EVENT_PARAM_CONTENT_ID = 'fb_content_id';
export const EVENT_PARAM_CONTENT_TYPE = 'fb_content_type';
export const EVENT_PARAM_CONTENT = 'fb_content';
export const EVENT_NAME_CURRENCY = 'fb_currency';
