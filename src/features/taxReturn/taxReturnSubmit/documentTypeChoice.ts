// The document type chosen before a new assessment year is chosen.

export interface DocumentTypeChoice {
  /** The chosen type, the empty text for none. */
  readonly type: string;
  /** Its row in the stored list, -1 for none. */
  readonly index: number;
}

export const NO_DOCUMENT_TYPE: DocumentTypeChoice = { type: '', index: -1 };

/**
 * The choice after a year brought the list `types`: kept and marked at its row there when the list has it, else
 * cleared, so that nothing is sent that the year does not offer.
 */
export function documentTypeAfterYear(types: readonly string[], chosen: DocumentTypeChoice): DocumentTypeChoice {
  const index = chosen.type === '' ? -1 : types.indexOf(chosen.type);
  return index < 0 ? NO_DOCUMENT_TYPE : { type: chosen.type, index };
}
