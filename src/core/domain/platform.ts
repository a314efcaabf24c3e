/** The app is built for Android; the few iOS variants in the code stay off. */
export const isIOS: boolean = false;

/** The push provider named in every push registration. */
export const notificationProvider = 'ANDROID';
