import type { UserExplainEntity } from '../entity/user_explain_entity';

/** Which of the rights the user would lose show on the notes page, and the dashed line under them. */
export interface RightsRows {
  vip: boolean;
  column: boolean;
  landian: boolean;
  dashLine: boolean;
}

/** An empty VIP-days or columns text hides its row; only points of exactly "0" hide theirs. */
export function rightsRows({ remainingTime, mybuyColumn, landian }: UserExplainEntity): RightsRows {
  const rows = { vip: remainingTime !== '', column: mybuyColumn !== '', landian: landian !== '0' };
  return { ...rows, dashLine: rows.vip || rows.column || rows.landian };
}
