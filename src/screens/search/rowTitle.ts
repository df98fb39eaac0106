const longestTitle = 70;

/** A result row's title: longer than 70 UTF-16 code units, it is cut to 69 and ends in "...". */
export function rowTitle(title: string): string {
  return title.length > longestTitle ? `${title.slice(0, longestTitle - 1)}...` : title;
}
