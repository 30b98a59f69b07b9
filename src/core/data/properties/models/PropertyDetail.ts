/** One resort property, as far as the location use case reads it. */
export interface PropertyDetail {
  readonly id?: string;
  readonly location?: { readonly latitude?: number | null; readonly longitude?: number | null } | null;
}
