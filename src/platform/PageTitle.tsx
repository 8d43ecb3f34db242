/** A phone has no page title. */
export function PageTitle(): null {
  return null;
}
