/** The kinds of link that the app hands to the system: event descriptions, offers, the bank's page. */
export const LINK_SCHEMES = ['http', 'https', 'mailto'] as const;
