// Host ciphertext as a type of its own, so that a plain value where a sealed one belongs fails to compile.

declare const sealedBrand: unique symbol;

/**
 * A host ciphertext of this channel: made only by the host's encryption (`encrypted`) and by reading a wire field
 * that carries one. It is a text, so it is shown, stored and compared like one.
 */
export type Sealed = string & { readonly [sealedBrand]: true };

/** A text taken as the ciphertext it already is: a wire value, or a stored one the host sealed earlier. */
export const asSealed = (text: string): Sealed => text as Sealed;
