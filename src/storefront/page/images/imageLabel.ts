/** The accessible name of the control that shows one of a product's pictures. */
export function imageLabel(index: number, count: number): string {
  return `Image ${index + 1} of ${count}`;
}
