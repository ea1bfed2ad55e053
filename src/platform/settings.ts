import Constants from 'expo-constants';
import { SAMPLE_DEFAULTS } from './defaults';

export interface AppSettings {
  /** The only mobile number the sign-up accepts. */
  sampleMobileNumber: string;
  /** The code the phone verification expects. */
  verificationCode: string;
  /** Whether a Google Maps key was built into the native app; the key itself stays in the native config. */
  hasGoogleMapsKey: boolean;
}

export const DEFAULT_SETTINGS: AppSettings = {
  ...SAMPLE_DEFAULTS,
  hasGoogleMapsKey: false,
};

function readExtra(): Record<string, unknown> {
  const extra = Constants.expoConfig?.extra;
  return typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
}

export function getSettings(): AppSettings {
  const extra = readExtra();
  const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);
  return {
    sampleMobileNumber: textOr(extra.sampleMobileNumber, DEFAULT_SETTINGS.sampleMobileNumber),
    verificationCode: textOr(extra.verificationCode, DEFAULT_SETTINGS.verificationCode),
    hasGoogleMapsKey: extra.hasGoogleMapsKey === true,
  };
}
