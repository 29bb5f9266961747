import type { ComponentType } from 'react';

// Each file under cases/ exports `cases`: hash name → view. One file per area keeps authors apart.
const modules = import.meta.glob<{ cases: Record<string, ComponentType> }>('./cases/*.tsx', { eager: true });

export const KIT_CASES: Record<string, ComponentType> = Object.assign({}, ...Object.values(modules).map((m) => m.cases));
