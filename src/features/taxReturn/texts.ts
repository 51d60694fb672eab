// Texts and values the tax-return screens share.

/** The header of the summary and of the selection, in English whatever the language. */
export const TAX_RETURN_TITLE = 'Tax Return Submit';

/** The one document type that has a back page. */
export const ACKNOWLEDGMENT_RECEIPT = 'Acknowledgment Receipt';
