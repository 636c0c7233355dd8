/** The address schemes of files on this phone: a photo just taken, or a file the user picked. */
export const LOCAL_PAGE_SCHEMES: readonly string[] = ['file', 'content'];
