/** The toasts of the catalogue and of everything else that needs the network. */
export const NO_CONNECTION = 'ارتباط با اینترنت یافت نشد!';
export const CHECK_SETTINGS = 'لطفا تنظیمات اینترنت خود را بررسی کنید!';
