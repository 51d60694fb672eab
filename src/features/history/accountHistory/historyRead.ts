// The name a history page's read goes by: the route's push begins the first page's, which that page takes over.
export const historyRead = (historyFor: string): string => `history ${historyFor}`;
