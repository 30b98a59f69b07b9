/** The search variable of a venue list: left out for no term or an empty one, which asks for every venue. */
export function searchVariables(searchTerm: string | undefined): Record<string, string> {
  return searchTerm ? { search: searchTerm } : {};
}
