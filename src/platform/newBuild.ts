/** Phones' builds carry all their code: a part of it is never missing. */
export function reloadOntoNewBuild(): Promise<boolean> {
  return Promise.resolve(false);
}
