// Device facts the app slice records: the running app's version name and build number.
// Read from the native application record, falling back to the app config (web, tests).
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import appConfig from '../../../../app.json';

export interface DeviceFacts {
  versionName: string;
  buildNumber: string;
}

let override: DeviceFacts | null = null;

function configuredBuildNumber(): string {
  const { ios, android } = appConfig.expo;
  return Platform.OS === 'android' ? String(android.versionCode) : ios.buildNumber;
}

export function getDeviceFacts(): DeviceFacts {
  if (override) return { ...override };
  return {
    versionName: Application.nativeApplicationVersion ?? appConfig.expo.version,
    buildNumber: Application.nativeBuildVersion ?? configuredBuildNumber(),
  };
}

export const getVersionName = (): string => getDeviceFacts().versionName;
export const getBuildNumber = (): string => getDeviceFacts().buildNumber;

/** Lets tests pose as another build; `null` goes back to the platform's facts. */
export function setDeviceFacts(facts: DeviceFacts | null): void {
  override = facts ? { ...facts } : null;
}
