import type { MorViews } from '../morService';

/** Views of the campaigns module (purchase campaigns: campaigns, offers, sub-campaigns, items, conditions, likes, orders). */
export const CAMPAIGN_VIEWS: MorViews = {};
