export const NOT_FOUND_COPY = {
  title: 'Nothing here',
  body: 'This address does not lead to a page of Quillo. It may be mistyped, or the page is not built yet.',
  home: 'Go to Home',
} as const;
