/** The user and device record the host hands over for "getToken". */
export class UserInfo {
  uid = '';
  sid = '';
  isLogin = false;
  tnUDID = '';
  geTuiCid = '';
  tnNetwork = '';
  tnOSVersion = '';
  isShowV = '';
  officialAccountType = '';
  /** Unset until the host's record was read; the root view waits for it. */
  tnVersion: string | undefined = undefined;
  tnFlavor: string | undefined = undefined;
  code_c = '';
  code_p = '';
  tnIDFA = '';
  tnResolution = '';
  tnSystemName = '';
  pptid = '';
  localProxyIPAddress = '';
  localProxyPort = '';
  headerImage = '';
  userName = '';
  /** Set by the account-settings route, not by the host. */
  appleLogin = '';
}

/** Text fields read from the host record, in the record's order (isLogin and headerImage are special). */
export const HOST_TEXT_FIELDS = [
  'uid',
  'sid',
  'tnUDID',
  'geTuiCid',
  'tnNetwork',
  'tnOSVersion',
  'isShowV',
  'officialAccountType',
  'tnVersion',
  'tnFlavor',
  'code_c',
  'code_p',
  'tnIDFA',
  'tnResolution',
  'tnSystemName',
  'pptid',
  'localProxyIPAddress',
  'localProxyPort',
  'userName',
] as const satisfies readonly (keyof UserInfo)[];
