// The over-the-air update client: looks for a newer build of the app and installs it. Its
// options say when to look and when to install; the app asks for both at once, without a prompt.

export const CheckFrequency = { IMMEDIATE: 'IMMEDIATE' } as const;
export const InstallMode = { IMMEDIATE: 'IMMEDIATE' } as const;

export type CheckFrequencyValue = (typeof CheckFrequency)[keyof typeof CheckFrequency];
export type InstallModeValue = (typeof InstallMode)[keyof typeof InstallMode];

export interface UpdateOptions {
  checkFrequency: CheckFrequencyValue;
  installMode: InstallModeValue;
  mandatoryInstallMode: InstallModeValue;
}
