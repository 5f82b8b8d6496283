import type { TableDefinitions } from '../tableDefinition';

/** Tables of the campaigns module (purchase campaigns: campaigns, offers, sub-campaigns, items, conditions, likes, orders). */
export const CAMPAIGN_TABLES: TableDefinitions = {};
