// Every selector of the analytics, answer, app, auth and content slices.
export * from './analyticsSelectors';
export * from './answerSelectors';
export * from './appSelectors';
export * from './authSelectors';
export * from './contentSelectors';
