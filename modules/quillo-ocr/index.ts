// The JavaScript face of the app's own native text recogniser (android/ on ML Kit, ios/ on
// Vision). Builds without the native code (Expo Go, a build that skipped it) find nothing.
import { requireOptionalNativeModule } from 'expo';

/** The native module registered as `name`, or null when this build has none. */
export function nativeRecogniser<T extends object>(name: string): T | null {
  return requireOptionalNativeModule<T>(name);
}
