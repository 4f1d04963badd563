/** A whole number drawn uniformly from 0 to `count` − 1. */
export function randomInt(count: number): number {
  return Math.floor(Math.random() * count);
}
