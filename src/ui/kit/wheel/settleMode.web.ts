// A browser reports only scrolling itself: the row settles once it has been still a moment.
export const settlesWhenIdle = true;
