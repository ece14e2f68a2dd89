/** Queries that show sessions by day; refetched after a session is created or changed. */
export const SESSION_LIST_QUERIES = ['Calendar', 'Agenda', 'NewAgenda'] as const;
