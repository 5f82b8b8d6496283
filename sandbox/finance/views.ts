import type { MorViews } from '../morService';

/** Views of the finance module (the stores of a group and their boletos). */
export const FINANCE_VIEWS: MorViews = {};
