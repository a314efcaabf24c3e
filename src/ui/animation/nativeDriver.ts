import { Platform } from 'react-native';

/**
 * Whether an Animated animation may run on the native driver: on the phones, yes; a browser has no
 * native animation module, and asking for one there only earns a warning before the script runs it.
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';
