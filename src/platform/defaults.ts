// The sample account's fixed values, in a module with no imports so the Expo config and the browser
// flows (e2e/flows.ts, the tools) read the same ones as the app.
export const SAMPLE_DEFAULTS = {
  /** The only mobile number the sign-up accepts. */
  sampleMobileNumber: '5097318642',
  /** The code the phone verification expects. */
  verificationCode: '5870',
} as const;
