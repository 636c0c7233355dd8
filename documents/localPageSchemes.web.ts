/** In the browser a photo just taken or a picked file is held as a blob or a data address. */
export const LOCAL_PAGE_SCHEMES: readonly string[] = ['file', 'content', 'blob', 'data'];
