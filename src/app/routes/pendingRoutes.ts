// The routes whose screens have not landed yet: each keeps its name and argument rule and opens the unknown-route
// screen. A screen that lands takes its row out of here into its own folder's route.ts.
export const pendingRoutes = [] as const;

/** Screens drawn only inside other screens whose code has not landed yet. */
export const pendingEmbedded = [] as const;
