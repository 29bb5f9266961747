/** The file of a module picture, relative to the page. */
export function getImgPath(name: string): string {
  return `assets/images/${name}.png`;
}
