import Constants from 'expo-constants';

/**
 * The values the build supplies (service keys, identifiers, endpoints). They are written into the app
 * configuration's `extra` block when the bundle is made, so native and web builds read them the same way.
 */
export function readBundledBuildConfig(): Record<string, unknown> {
  const extra = Constants.expoConfig?.extra as { buildConfig?: Record<string, unknown> } | undefined;
  return { ...(extra?.buildConfig ?? {}) };
}
