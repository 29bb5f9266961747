/** The identity badge by the user record's `isShowV` and `officialAccountType`. */
export enum UserType {
  kx_v_level_yellow = 'kx_v_level_yellow',
  kx_v_level_blue = 'kx_v_level_blue',
  tn_v_level_red = 'tn_v_level_red',
  tn_v_level_yellow = 'tn_v_level_yellow',
  tn_v_level_blue = 'tn_v_level_blue',
  normal = 'normal',
}

const BY_KEY: Readonly<Record<string, UserType>> = {
  '1': UserType.kx_v_level_yellow,
  '2': UserType.kx_v_level_blue,
  '3-1': UserType.tn_v_level_red,
  '3-2': UserType.tn_v_level_yellow,
  '3-3': UserType.tn_v_level_blue,
};

const DAY_ASSET: Readonly<Record<UserType, string>> = {
  [UserType.kx_v_level_yellow]: 'added_icon_YV',
  [UserType.kx_v_level_blue]: 'added_icon_BV',
  [UserType.tn_v_level_red]: 'column_icon_caijingT',
  [UserType.tn_v_level_yellow]: 'column_icon_cityT',
  [UserType.tn_v_level_blue]: 'column_icon_meitiT',
  [UserType.normal]: '',
};

/** `isShowV`, then "-" and `officialAccountType` when that is not empty. */
export function userTypeKey(isShowV: string, officialAccountType: string): string {
  return officialAccountType === '' ? isShowV : `${isShowV}-${officialAccountType}`;
}

export const UserTypeExtension = {
  getTypeValue(key: string): UserType {
    return BY_KEY[key] ?? UserType.normal;
  },

  /** The badge picture ("" for none); by night the name takes the "nite" prefix. */
  badgeAsset(type: UserType, night: boolean): string {
    const name = DAY_ASSET[type];
    return name !== '' && night ? `nite${name}` : name;
  },
};
