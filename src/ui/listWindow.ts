// The window of the app's lists of server rows (the list screens, the pickers, the drop-downs).
/**
 * The window of every list of server rows: the rows of about two screens above and two below the
 * one in view stay mounted (the size counts screens, the visible one included), enough for a fast
 * fling not to outrun them; rows further away are unmounted however long the list grows. Rows
 * come in batches of five: a fling mounts a few rows a frame, and the page keeps only a few
 * screens of rows to lay out again when it reads a list's size.
 */
export const LIST_WINDOW = { windowSize: 5, initialNumToRender: 10, maxToRenderPerBatch: 5 } as const;
