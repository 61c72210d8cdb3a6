/*
 * Gathers the app's name, id, version and build number into one record, taking each field from the
 * first source that has it.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { InjectionToken } from '@/core/locator';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export const PackageInfo = new InjectionToken<PackageInfo>('PackageInfo');

/** Reads the installed package's facts; on web they come from the app's configuration. */
export async function readPackageInfo(): Promise<PackageInfo> {
  const config = Constants.expoConfig;
  // `??` falls through only on null or undefined, so an empty string from an earlier source is
  // kept.
  return {
    appName: Application.applicationName ?? config?.name ?? 'Lanvi',
    packageName: Application.applicationId ?? config?.slug ?? 'lanvi',
    version: Application.nativeApplicationVersion ?? config?.version ?? '1.0.0',
    buildNumber: Application.nativeBuildVersion ?? '1',
  };
}
