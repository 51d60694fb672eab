/**
 * Types for AES-GCM encryption of text; a key not of 32 bytes gives null from hostKeyBytes and
 * throws in the others.
 */
export function hostKeyBytes(keyBase64: string): Buffer | null;
export function hostEncrypt(keyBase64: string, plain: string): string;
export function hostDecrypt(keyBase64: string, cipherText: string): string;
