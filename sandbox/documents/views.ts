import type { MorViews } from '../morService';

/** Views of the documents module (council documents, AGFs and circulars with their read marks). */
export const DOCUMENT_VIEWS: MorViews = {};
