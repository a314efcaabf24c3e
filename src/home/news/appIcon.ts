/** The app's icon, standing in for an article's missing or broken picture. */
export const appIcon = require('@/assets/images/app_icon.png');
