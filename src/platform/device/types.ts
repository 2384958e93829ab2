export type DeviceOs = 'android' | 'ios' | 'web';

export type DeviceInfo = {
  os: DeviceOs;
  /** The version name of the installed app, such as "1.0.0". */
  versionName: string;
  /** The build number of the installed app; on the web, where there is none, "web". */
  buildNumber: string;
};
