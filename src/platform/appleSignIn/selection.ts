import { Platform } from 'react-native';

// Apple's sheet exists only in iPhone builds. Jest runs as iOS without it, so tests use the
// in-process provider like the web build does.
export const hasNativeAppleSignIn = Platform.OS === 'ios' && process.env.NODE_ENV !== 'test';
