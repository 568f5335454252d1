// The phones report the end of a drag and of a fling; the row settles on those.
export const settlesWhenIdle = false;
