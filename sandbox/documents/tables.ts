import type { TableDefinitions } from '../tableDefinition';

/** Tables of the documents module (council documents, AGFs and circulars with their read marks). */
export const DOCUMENT_TABLES: TableDefinitions = {};
